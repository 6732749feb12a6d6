import { Search } from "lucide-react";
import { cn } from "./cn";
import { Input } from "./Input";

interface SearchInputProps {
  value: string;
  onValueChange: (value: string) => void;
  /** Shown as the placeholder and used as the field's accessible name. */
  placeholder: string;
  className?: string;
}

/** A search field with its magnifier; the text is handed on as typed. */
export function SearchInput({ value, onValueChange, placeholder, className }: SearchInputProps) {
  return (
    <div className={cn("relative", className)}>
      <Search
        aria-hidden
        className="pointer-events-none absolute top-1/2 left-3 size-4 -translate-y-1/2 text-muted-foreground"
      />
      <Input
        type="search"
        value={value}
        onChange={(event) => onValueChange(event.target.value)}
        placeholder={placeholder}
        aria-label={placeholder}
        className="pl-9"
      />
    </div>
  );
}

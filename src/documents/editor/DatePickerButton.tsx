import { lazy, Suspense, useState } from "react";
import { CalendarIcon } from "lucide-react";
import { formatDate } from "../../i18n/formats";
import { useLocalization } from "../../store/LanguageProvider";
import { Button } from "../../ui/Button";
import { cn } from "../../ui/cn";
import { Popover, PopoverContent, PopoverTrigger } from "../../ui/Popover";
import { Spinner } from "../../ui/Spinner";

// The calendar is fetched the first time a date is picked, not with the editor.
const Calendar = lazy(() => import("../../ui/Calendar").then((module) => ({ default: module.Calendar })));

interface DatePickerButtonProps {
  id?: string;
  /** Names the calendar pop-over for screen readers, as the field's label names the button. */
  label: string;
  value?: Date;
  /** Shown in a muted colour while there is no date. */
  emptyText: string;
  onChange: (day: Date | undefined) => void;
  isDayAllowed?: (day: Date) => boolean;
}

export function DatePickerButton({
  id,
  label,
  value,
  emptyText,
  onChange,
  isDayAllowed,
}: DatePickerButtonProps) {
  const [open, setOpen] = useState(false);
  const { language } = useLocalization();
  return (
    <Popover open={open} onOpenChange={setOpen}>
      <PopoverTrigger asChild>
        <Button
          id={id}
          variant="outline"
          className={cn("w-full justify-start px-3 font-normal", !value && "text-muted-foreground")}
        >
          <CalendarIcon aria-hidden />
          <span className="truncate">{formatDate(value, language, "longOrdinal") || emptyText}</span>
        </Button>
      </PopoverTrigger>
      <PopoverContent className="w-auto p-3" aria-label={label}>
        <Suspense fallback={<Spinner className="m-6 size-6" />}>
          <Calendar
            selected={value}
            disabled={isDayAllowed ? (day: Date) => !isDayAllowed(day) : undefined}
            onSelect={(day) => {
              if (!day) return;
              onChange(day);
              setOpen(false);
            }}
          />
        </Suspense>
      </PopoverContent>
    </Popover>
  );
}

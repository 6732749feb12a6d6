import type { ReactNode } from "react";
import { ArrowLeft } from "lucide-react";
import { Button } from "../ui/Button";
import { useGuardedNavigate } from "../store/NavigationGuard";

interface ScreenHeaderProps {
  title: string;
  /** Accessible name of the back button, which shows only an arrow. */
  backLabel: string;
  /** Where the back button leads; history back when not given. */
  backTo?: string;
  actions?: ReactNode;
}

export function ScreenHeader({ title, backLabel, backTo, actions }: ScreenHeaderProps) {
  const navigate = useGuardedNavigate();
  return (
    <header className="flex items-center gap-2 py-4">
      <Button
        variant="ghost"
        size="icon"
        aria-label={backLabel}
        title={backLabel}
        onClick={() => (backTo ? navigate(backTo) : navigate(-1))}
        className="-ml-2 shrink-0"
      >
        <ArrowLeft className="size-5!" />
      </Button>
      <h1 className="min-w-0 flex-1 truncate text-xl font-bold tracking-tight">{title}</h1>
      {actions}
    </header>
  );
}

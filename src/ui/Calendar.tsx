// Heavy enough to keep out of the first screen: import it lazily, where a date is picked.
import { DayPicker } from "react-day-picker";
import type { Matcher } from "react-day-picker";
import { ChevronLeft, ChevronRight } from "lucide-react";
import { cn } from "./cn";
import { buttonVariants } from "./Button";
import { useKitLanguage } from "./kitLanguage";

export interface CalendarProps {
  selected?: Date;
  /** Called with the chosen day at the start of that day, or undefined when it is tapped again. */
  onSelect: (day: Date | undefined) => void;
  disabled?: Matcher | Matcher[];
  className?: string;
}

/** A one-month calendar for picking one day. */
export function Calendar({ selected, onSelect, disabled, className }: CalendarProps) {
  const kit = useKitLanguage();
  const { calendar } = kit;
  return (
    <DayPicker
      mode="single"
      selected={selected}
      onSelect={onSelect}
      disabled={disabled}
      defaultMonth={selected}
      // Keyboard users land on the chosen day and move with the arrow keys at once.
      autoFocus
      showOutsideDays
      // The arrows are buttons a screen reader names, so they speak the chosen language, as do the
      // months and days when the app hands in how its language writes them.
      labels={{
        labelPrevious: () => kit.previousMonth,
        labelNext: () => kit.nextMonth,
        ...(calendar && {
          labelGrid: (month: Date) => calendar.caption(month),
          labelWeekday: (day: Date) => calendar.weekdayName(day),
          labelDayButton: (day: Date) => calendar.day(day),
        }),
      }}
      {...(calendar && {
        formatters: {
          formatCaption: (month: Date) => calendar.caption(month),
          formatWeekdayName: (day: Date) => calendar.weekday(day),
        },
        weekStartsOn: calendar.weekStartsOn,
      })}
      className={cn("text-sm", className)}
      classNames={{
        months: "relative flex flex-col",
        month: "space-y-3",
        month_caption: "flex h-8 items-center justify-center font-medium",
        caption_label: "text-sm font-medium",
        nav: "absolute inset-x-0 top-0 flex items-center justify-between",
        button_previous: cn(buttonVariants({ variant: "ghost", size: "iconSm" }), "z-10"),
        button_next: cn(buttonVariants({ variant: "ghost", size: "iconSm" }), "z-10"),
        month_grid: "w-full border-collapse",
        weekdays: "flex",
        weekday: "w-9 text-center text-xs font-normal text-muted-foreground",
        week: "mt-1 flex w-full",
        day: "size-9 p-0 text-center",
        day_button:
          "size-9 rounded-lg text-sm text-foreground hover:bg-muted focus-visible:outline-none focus-visible:ring-2 " +
          "focus-visible:ring-ring disabled:pointer-events-none",
        selected: "[&>button]:bg-accent [&>button]:text-accent-foreground [&>button]:hover:bg-accent-strong",
        today: "[&>button]:font-bold [&>button]:underline [&>button]:underline-offset-4",
        outside: "opacity-40",
        disabled: "opacity-30",
        hidden: "invisible",
      }}
      components={{
        Chevron: ({ orientation }) =>
          orientation === "left" ? <ChevronLeft className="size-4" /> : <ChevronRight className="size-4" />,
      }}
    />
  );
}

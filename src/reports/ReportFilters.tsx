/*
 * Shows the report's date range and, in a panel that opens on demand, the controls that change it
 * and the chart's period. The range and the period belong to the parent and change through
 * callbacks; typed dates, the marked button and the open state live here. Presets and periods take
 * effect at once, while typed dates wait for Custom or Apply. The typed days therefore may differ
 * from the range in force, which stays visible above the panel.
 */
import { useState } from "react";
import { CalendarDays, Filter, X } from "lucide-react";
import { formatDate } from "../i18n/formats";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { Input, Label } from "../ui/Input";
import { cn } from "../ui/cn";
import { ChoiceButton } from "./ChoiceButton";
import { customRange, endsBeforeStart, inputDayOf, PERIOD_TYPES, PRESET_IDS, presetRange } from "./periods";
import type { DateRange, PeriodType, PresetId } from "./periods";

interface ReportFiltersProps {
  dateRange: DateRange;
  onDateRangeChange: (range: DateRange) => void;
  periodType: PeriodType;
  onPeriodTypeChange: (period: PeriodType) => void;
}

/**
 * English texts for the preset buttons, looked up by the same id that ends the translation key.
 * Each id in PRESET_IDS needs an entry here, or its button has no fallback.
 */
const PRESET_FALLBACKS = {
  last30Days: "Last 30 Days",
  last90Days: "Last 90 Days",
  last12Months: "Last 12 Months",
  thisYear: "This Year",
  lastYear: "Last Year",
} as const;

const PERIOD_FALLBACKS = {
  weekly: "Weekly",
  monthly: "Monthly",
  quarterly: "Quarterly",
  yearly: "Yearly",
} as const;

/** A bound as its local day in the chosen language: "Jan 5, 2024" in English. */
const shownDay = (bound: string, language: string) => formatDate(new Date(bound), language, "medium");

export function ReportFilters({
  dateRange,
  onDateRangeChange,
  periodType,
  onPeriodTypeChange,
}: ReportFiltersProps) {
  const { t, language } = useLocalization();
  const [open, setOpen] = useState(false);
  // The initial value is read on the first render only. A range changed later from outside would
  // not reach the inputs, which is why the handlers below fill them through showInInputs.
  const [startInput, setStartInput] = useState(() => inputDayOf(dateRange.startDate));
  const [endInput, setEndInput] = useState(() => inputDayOf(dateRange.endDate));
  // The screen opens on the last 30 days, and only these buttons change the range.
  const [chosen, setChosen] = useState<PresetId | "custom">("last30Days");
  // Worked out on each render from the typed text, so the message appears while the user is still
  // editing and goes once the days are in order.
  const backwards = endsBeforeStart(startInput, endInput);

  const showInInputs = (range: DateRange) => {
    setStartInput(inputDayOf(range.startDate));
    setEndInput(inputDayOf(range.endDate));
  };

  // Moves the range, the inputs and the marked button together, so that the three agree after a
  // preset, Custom or a reset.
  const choose = (range: DateRange, choice: PresetId | "custom") => {
    onDateRangeChange(range);
    showInInputs(range);
    setChosen(choice);
  };

  const chooseCustom = () => {
    const range = customRange(startInput, endInput);
    // customRange gives nothing for an incomplete pair, such as an empty start; the range and the
    // marked button then stay as they were.
    if (range) choose(range, "custom");
  };

  // A range that runs backwards stays in the inputs with its message; the panel stays open to show it.
  const apply = () => {
    if (backwards) return;
    const range = customRange(startInput, endInput);
    if (range) {
      // The inputs already hold these days, so they need no refill as in choose.
      onDateRangeChange(range);
      setChosen("custom");
    }
    // Also reached when an input is empty: the panel then closes and the old range stays in force.
    setOpen(false);
  };

  const reset = () => {
    // The preset is computed again instead of being remembered from the first render, and goes
    // through choose so that the inputs and the mark follow. The panel stays open.
    choose(presetRange("last30Days"), "last30Days");
    // The period is the parent's state, apart from the range, so it needs its own call to return
    // to monthly.
    onPeriodTypeChange("monthly");
  };

  // Closing the panel removes the inputs from the page but not their state, which this component
  // holds, so typed dates are still there when it opens again.
  return (
    <Card className="p-4">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <p className="flex items-center gap-2 text-sm font-medium" data-testid="report-range">
          <CalendarDays className="size-4 shrink-0 text-muted-foreground" aria-hidden />
          {`${shownDay(dateRange.startDate, language)} — ${shownDay(dateRange.endDate, language)}`}
        </p>
        <Button variant="outline" size="sm" aria-expanded={open} onClick={() => setOpen((was) => !was)}>
          {open ? <X aria-hidden /> : <Filter aria-hidden />}
          {t("reports/filters/title", "Filter Reports")}
        </Button>
      </div>

      {open && (
        <div className="mt-4 space-y-5 border-t border-border pt-4">
          <fieldset>
            <legend className="mb-2 text-sm font-semibold">
              {t("reports/filters/dateRange", "Date Range")}
            </legend>
            <div className="grid grid-cols-2 gap-2 sm:grid-cols-3">
              {PRESET_IDS.map((preset) => (
                <ChoiceButton
                  key={preset}
                  chosen={chosen === preset}
                  onClick={() => choose(presetRange(preset), preset)}
                >
                  {t(`reports/filters/${preset}`, PRESET_FALLBACKS[preset])}
                </ChoiceButton>
              ))}
              <ChoiceButton chosen={chosen === "custom"} onClick={chooseCustom}>
                {t("reports/filters/custom", "Custom")}
              </ChoiceButton>
            </div>
            <div className="mt-3 grid grid-cols-2 gap-3">
              <div className="grid gap-1.5">
                <Label htmlFor="startDate">{t("invoices/dateFilter/from", "From")}</Label>
                <Input
                  id="startDate"
                  type="date"
                  value={startInput}
                  onChange={(e) => setStartInput(e.target.value)}
                />
              </div>
              <div className="grid gap-1.5">
                <Label htmlFor="endDate">{t("invoices/dateFilter/to", "To")}</Label>
                <Input
                  id="endDate"
                  type="date"
                  value={endInput}
                  aria-invalid={backwards || undefined}
                  aria-describedby={backwards ? "endDate-error" : undefined}
                  className={cn(backwards && "border-destructive focus-visible:ring-destructive")}
                  onChange={(e) => setEndInput(e.target.value)}
                />
              </div>
            </div>
            {backwards && (
              <p id="endDate-error" role="alert" className="mt-2 text-sm text-destructive">
                {t("reports/filters/endBeforeStart", "The end date cannot be before the start date.")}
              </p>
            )}
          </fieldset>

          <fieldset>
            <legend className="mb-2 text-sm font-semibold">
              {t("reports/trends/title", "Revenue Trends")}
            </legend>
            <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
              {PERIOD_TYPES.map((period) => (
                <ChoiceButton
                  key={period}
                  chosen={period === periodType}
                  onClick={() => onPeriodTypeChange(period)}
                >
                  {t(`reports/trends/${period}`, PERIOD_FALLBACKS[period])}
                </ChoiceButton>
              ))}
            </div>
          </fieldset>

          <div className="flex flex-wrap justify-end gap-2">
            <Button variant="outline" onClick={reset}>
              {t("reports/filters/reset", "Reset Filters")}
            </Button>
            <Button onClick={apply}>{t("reports/filters/apply", "Apply Filters")}</Button>
          </div>
        </div>
      )}
    </Card>
  );
}

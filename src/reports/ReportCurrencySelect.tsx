/*
 * Draws a labelled drop-down of currency codes and hands the picked one to its parent.
 */
import { useId } from "react";
import { useLocalization } from "../store/LanguageProvider";
import { Label } from "../ui/Input";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "../ui/Select";

/** Which currency the report adds up: amounts of different currencies are never summed together. */
export function ReportCurrencySelect({
  currencies,
  value,
  onChange,
}: {
  currencies: readonly string[];
  /**
   * The parent owns the choice: a pick shows only after it comes back through this prop.
   */
  value: string;
  onChange: (currency: string) => void;
}) {
  const { t } = useLocalization();
  // A generated id ties the label to the trigger without clashing with another id on the page.
  const id = useId();
  return (
    <div className="mb-4 flex items-center justify-end gap-3">
      <Label htmlFor={id}>{t("payments/reportCurrency", "Currency")}</Label>
      <Select value={value} onValueChange={onChange}>
        <SelectTrigger id={id} className="w-32">
          <SelectValue />
        </SelectTrigger>
        <SelectContent>
          {currencies.map((code) => (
            <SelectItem key={code} value={code}>
              {code}
            </SelectItem>
          ))}
        </SelectContent>
      </Select>
    </div>
  );
}

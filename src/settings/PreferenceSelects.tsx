import { CURRENCIES } from "../store/currencies";
import type { Currency } from "../store/currencies";
import { useCurrency } from "../store/CurrencyProvider";
import { useLocalization } from "../store/LanguageProvider";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "../ui/Select";

interface PreferenceSelectProps {
  id?: string;
  /** The accessible name when no visible label points at the select. */
  label?: string;
  placeholder: string;
}

/** The catalogue's languages in order, each in its own name; a choice switches at once. */
export function LanguageSelect({ id, label, placeholder }: PreferenceSelectProps) {
  const { language, setLanguage, availableLanguages } = useLocalization();
  return (
    <Select value={language || undefined} onValueChange={setLanguage}>
      <SelectTrigger id={id} aria-label={label}>
        <SelectValue placeholder={placeholder} />
      </SelectTrigger>
      <SelectContent>
        {availableLanguages.map((entry) => (
          <SelectItem key={entry.code} value={entry.code}>
            {entry.name}
          </SelectItem>
        ))}
      </SelectContent>
    </Select>
  );
}

/**
 * The ten currencies in table order. Without a value of its own it shows the chosen currency and a
 * choice is stored at once; the editor hands in the invoice's own currency instead.
 */
export function CurrencySelect({
  id,
  label,
  placeholder,
  optionText,
  value,
  onValueChange,
}: PreferenceSelectProps & {
  optionText: (currency: Currency) => string;
  value?: string;
  onValueChange?: (code: string) => void;
}) {
  const { currency, setCurrency } = useCurrency();
  return (
    <Select value={(value ?? currency) || undefined} onValueChange={onValueChange ?? setCurrency}>
      <SelectTrigger id={id} aria-label={label}>
        <SelectValue placeholder={placeholder} />
      </SelectTrigger>
      <SelectContent>
        {CURRENCIES.map((entry) => (
          <SelectItem key={entry.code} value={entry.code}>
            {optionText(entry)}
          </SelectItem>
        ))}
      </SelectContent>
    </Select>
  );
}

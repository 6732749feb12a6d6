import { useMemo } from "react";
import { useLocalization } from "../store/LanguageProvider";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "../ui/Select";
import { countriesIn } from "./countries";

// The kit's select cannot hold an empty value, so "no country" has a code of its own.
const NONE = "none";

interface CountrySelectProps {
  id: string;
  /**
   * Undefined and "" both select the "none" entry.
   */
  value: string | undefined;
  /**
   * Receives "" when "none" is picked, so that code never reaches the caller.
   */
  onChange: (code: string) => void;
}

export function CountrySelect({ id, value, onChange }: CountrySelectProps) {
  const { t, language } = useLocalization();
  // The list is rebuilt only when the language changes, not on each render.
  const countries = useMemo(() => countriesIn(language), [language]);
  return (
    <Select value={value || NONE} onValueChange={(code) => onChange(code === NONE ? "" : code)}>
      <SelectTrigger id={id}>
        <SelectValue />
      </SelectTrigger>
      <SelectContent className="max-h-72">
        <SelectItem value={NONE}>{t("einvoice/fields/countryNone", "No country chosen")}</SelectItem>
        {countries.map((country) => (
          <SelectItem key={country.code} value={country.code}>
            {country.name}
          </SelectItem>
        ))}
      </SelectContent>
    </Select>
  );
}

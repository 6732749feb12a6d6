/*
 * Offers the known unit codes plus a "no unit" choice for one invoice line. The caller sees only a
 * `UnitCode` or `undefined`; the placeholder value the select needs is translated on the way in
 * and on the way out.
 */
import type { TextPath } from "../../i18n/textPaths";
import { useLocalization } from "../../store/LanguageProvider";
import { UNIT_CODES } from "../../store/records";
import type { UnitCode } from "../../store/records";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "../../ui/Select";

/**
 * Each pair is a text path and its English fallback, spread straight into `t`. The `Record` type
 * demands an entry for each code, so the lookup while listing `UNIT_CODES` can't miss.
 */
const UNIT_LABELS: Record<UnitCode, [TextPath, string]> = {
  HUR: ["einvoice/units/HUR", "Hour"],
  DAY: ["einvoice/units/DAY", "Day"],
  C62: ["einvoice/units/C62", "Piece"],
  KGM: ["einvoice/units/KGM", "Kilogram"],
  MTR: ["einvoice/units/MTR", "Metre"],
  LS: ["einvoice/units/LS", "Flat rate"],
};

// The kit's select cannot hold an empty value; a line without a unit has this one.
const NONE = "none";

/** A line's unit as a UN/ECE Recommendation 20 code; e-invoices count a line without one in pieces. */
export function UnitSelect({
  label,
  value,
  onChange,
}: {
  /**
   * Only the accessible name of the trigger; the visible caption is hidden from screen readers so
   * that the unit isn't announced twice.
   */
  label: string;
  value: UnitCode | undefined;
  /**
   * Choosing "No unit" reports `undefined`, never the string "none", which must not end up in a
   * form or a record.
   */
  onChange: (unitCode: UnitCode | undefined) => void;
}) {
  const { t } = useLocalization();
  return (
    <div className="mt-2 flex items-center justify-end gap-2">
      <span aria-hidden className="text-xs text-muted-foreground">
        {t("einvoice/invoice/unit", "Unit")}
      </span>
      <Select
        value={value ?? NONE}
        onValueChange={(code) => onChange(code === NONE ? undefined : (code as UnitCode))}
      >
        <SelectTrigger aria-label={label} className="h-8 w-40">
          <SelectValue />
        </SelectTrigger>
        <SelectContent>
          <SelectItem value={NONE}>{t("einvoice/invoice/noUnit", "No unit")}</SelectItem>
          {UNIT_CODES.map((code) => (
            <SelectItem key={code} value={code}>
              {t(...UNIT_LABELS[code])}
            </SelectItem>
          ))}
        </SelectContent>
      </Select>
    </div>
  );
}

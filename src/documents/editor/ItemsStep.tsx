/*
 * Renders the lines of an invoice form as editable cards, with the totals underneath. The
 * component keeps no state of its own: an edit leaves through a callback with the line's id, and
 * the new values come back in through `form`. Amounts and number problems are worked out from the
 * form on each render, so a card shows the price of the values it holds now, not the `amount`
 * stored on the line. The same amounts object feeds the cards and the summary, which keeps the two
 * in agreement.
 */
import { List, Plus, Save, Trash2 } from "lucide-react";
import { invoiceNumberProblems, numberProblemText } from "../../store/amountLimits";
import { useLocalization } from "../../store/LanguageProvider";
import { invoiceAmounts } from "../../store/amounts";
import { documentMoney } from "../../store/money";
import { Button } from "../../ui/Button";
import { Input } from "../../ui/Input";
import { NumberInput } from "../../ui/NumberInput";
import type { UnitCode } from "../../store/records";
import type { InvoiceForm, LineField } from "./invoiceForm";
import { UnitSelect } from "./UnitSelect";
import { ItemsSummary } from "./ItemsSummary";

/**
 * Callbacks name a line by its id and not by its position, so they still hit the right line after
 * another one has been added or removed.
 */
interface ItemsStepProps {
  form: InvoiceForm;
  symbol: string;
  /**
   * Decides only whether the button that calls `onOpenSavedItems` is rendered.
   */
  hasSavedItems: boolean;
  onOpenSavedItems: () => void;
  onAddLine: () => void;
  /**
   * One callback serves the description, quantity and rate; `field` tells which one `value`
   * belongs to.
   */
  onChangeLine: (id: string, field: LineField, value: string | number) => void;
  /**
   * `undefined` means the line has no unit.
   */
  onChangeUnit: (id: string, unitCode: UnitCode | undefined) => void;
  onRemoveLine: (id: string) => void;
  /**
   * Offered only while the line's `isSaved` is false, so the button goes away once the caller has
   * marked the line.
   */
  onSaveLine: (id: string) => void;
}

/**
 * Cards are keyed by `item.id`, which must therefore be unique within the form; React then keeps
 * focus and input state with the right line when another one is removed. Inputs are fully
 * controlled, so an edit the caller doesn't apply to the form doesn't stay in the description
 * field.
 */
export function ItemsStep(props: ItemsStepProps) {
  const {
    form,
    symbol,
    hasSavedItems,
    onOpenSavedItems,
    onAddLine,
    onChangeLine,
    onChangeUnit,
    onRemoveLine,
    onSaveLine,
  } = props;
  const { t, language } = useLocalization();
  // `<= 1` also covers an empty list. The remove button is disabled on the last card, in step with
  // `removeLine`, which returns the form unchanged when a single line is left.
  const onlyLine = form.items.length <= 1;
  // `amounts.lines` runs parallel to `form.items` and is read by index below, so the items must be
  // rendered in form order, without filtering or sorting. Values are in minor units: quantity 2 at
  // rate 50 in EUR gives 10000.
  const amounts = invoiceAmounts(form);
  // Looked up by line id, unlike the amounts. The lookups use `?.` because a line need not have an
  // entry here.
  const problems = invoiceNumberProblems(form).lines;
  // This label and the next are used twice per card: alone as the tooltip, and with `index + 1` as
  // the accessible name, so that screen readers can tell "Save 1" from "Save 2".
  const saveLabel = t("common/save", "Save");
  const removeLabel = t("createInvoice/deleteItemButton", "Delete Item");
  return (
    <>
      <div className="flex items-center justify-end gap-2">
        {/* The section's own title already reads the same right above; this one is for screen readers. */}
        <h3 className="sr-only">{t("createInvoice/sections/items", "Items")}</h3>
        <div className="flex gap-2">
          {hasSavedItems && (
            <Button variant="outline" size="sm" onClick={onOpenSavedItems}>
              <List />
              {t("createInvoice/savedItems/title", "Saved Items")}
            </Button>
          )}
          <Button size="sm" onClick={onAddLine}>
            <Plus />
            {t("createInvoice/addItemButton", "Add Item")}
          </Button>
        </div>
      </div>
      {/* One card per line: the editor lives in a phone-width column, where a five-column table of
          fields would have to scroll sideways. */}
      <ol className="flex flex-col gap-3">
        {form.items.map((item, index) => (
          <li key={item.id} className="rounded-xl border border-border bg-muted/40 p-3">
            <div className="flex items-start gap-2">
              <Input
                aria-label={`${t("createInvoice/itemsTable/description", "Description")} ${index + 1}`}
                value={item.description}
                placeholder={t("createInvoice/formLabels/itemDescription", "Description")}
                onChange={(event) => onChangeLine(item.id, "description", event.target.value)}
                className="min-w-0 flex-1"
              />
              <div className="flex shrink-0 gap-1">
                {!item.isSaved && (
                  <Button
                    variant="ghost"
                    size="icon"
                    aria-label={`${saveLabel} ${index + 1}`}
                    title={saveLabel}
                    onClick={() => onSaveLine(item.id)}
                  >
                    <Save />
                  </Button>
                )}
                <Button
                  variant="ghost"
                  size="icon"
                  aria-label={`${removeLabel} ${index + 1}`}
                  title={removeLabel}
                  disabled={onlyLine}
                  onClick={() => onRemoveLine(item.id)}
                  className="text-destructive"
                >
                  <Trash2 />
                </Button>
              </div>
            </div>
            <div className="mt-2 grid grid-cols-[minmax(0,1fr)_minmax(0,1.3fr)_auto] items-start gap-2">
              <div className="min-w-0">
                <span aria-hidden className="mb-1 block truncate text-xs text-muted-foreground">
                  {t("createInvoice/itemsTable/quantity", "Quantity")}
                </span>
                <NumberInput
                  aria-label={`${t("createInvoice/itemsTable/quantity", "Quantity")} ${index + 1}`}
                  value={item.quantity}
                  error={numberProblemText(t, problems[item.id]?.quantity)}
                  onValueChange={(quantity) => onChangeLine(item.id, "quantity", quantity)}
                />
              </div>
              <div className="min-w-0">
                <span aria-hidden className="mb-1 block truncate text-xs text-muted-foreground">
                  {t("createInvoice/itemsTable/rate", "Rate")}
                </span>
                <NumberInput
                  aria-label={`${t("createInvoice/itemsTable/rate", "Rate")} ${index + 1}`}
                  value={item.rate}
                  error={numberProblemText(t, problems[item.id]?.rate)}
                  onValueChange={(rate) => onChangeLine(item.id, "rate", rate)}
                />
              </div>
              <div className="min-w-0 text-right">
                <span aria-hidden className="mb-1 block truncate text-xs text-muted-foreground">
                  {t("createInvoice/itemsTable/amount", "Amount")}
                </span>
                <output
                  aria-label={`${t("createInvoice/itemsTable/amount", "Amount")} ${index + 1}`}
                  className="flex h-10 items-center justify-end font-semibold tabular-nums"
                >
                  {documentMoney(amounts.lines[index], form.currency, symbol, language)}
                </output>
              </div>
            </div>
            <UnitSelect
              label={`${t("einvoice/invoice/unit", "Unit")} ${index + 1}`}
              value={item.unitCode}
              onChange={(unitCode) => onChangeUnit(item.id, unitCode)}
            />
          </li>
        ))}
      </ol>
      <ItemsSummary form={form} amounts={amounts} symbol={symbol} />
    </>
  );
}

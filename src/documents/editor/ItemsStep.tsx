import { List, Plus, Save, Trash2 } from "lucide-react";
import { useLocalization } from "../../store/LanguageProvider";
import { documentMoney } from "../../store/money";
import { Button } from "../../ui/Button";
import { Input } from "../../ui/Input";
import { NumberInput } from "../../ui/NumberInput";
import type { InvoiceForm, LineField } from "./invoiceForm";
import { ItemsSummary } from "./ItemsSummary";

interface ItemsStepProps {
  form: InvoiceForm;
  symbol: string;
  hasSavedItems: boolean;
  onOpenSavedItems: () => void;
  onAddLine: () => void;
  onChangeLine: (id: string, field: LineField, value: string | number) => void;
  onRemoveLine: (id: string) => void;
  onSaveLine: (id: string) => void;
}

export function ItemsStep(props: ItemsStepProps) {
  const { form, symbol, hasSavedItems, onOpenSavedItems, onAddLine, onChangeLine, onRemoveLine, onSaveLine } =
    props;
  const { t } = useLocalization();
  const onlyLine = form.items.length <= 1;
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
      <div className="-mx-4 overflow-x-auto px-4">
        <table className="w-full min-w-[34rem] text-sm">
          <thead>
            <tr className="border-b border-border text-left text-xs text-muted-foreground">
              <th className="py-2 pr-2 font-medium">
                {t("createInvoice/itemsTable/description", "Description")}
              </th>
              <th className="w-20 py-2 pr-2 font-medium">
                {t("createInvoice/itemsTable/quantity", "Quantity")}
              </th>
              <th className="w-24 py-2 pr-2 font-medium">{t("createInvoice/itemsTable/rate", "Rate")}</th>
              <th className="w-24 py-2 pr-2 text-right font-medium">
                {t("createInvoice/itemsTable/amount", "Amount")}
              </th>
              <th className="w-20 py-2 text-right font-medium">
                {t("createInvoice/itemsTable/actions", "Actions")}
              </th>
            </tr>
          </thead>
          <tbody>
            {form.items.map((item, index) => (
              <tr key={item.id} className="border-b border-border last:border-b-0">
                <td className="py-2 pr-2">
                  <Input
                    aria-label={`${t("createInvoice/itemsTable/description", "Description")} ${index + 1}`}
                    value={item.description}
                    placeholder={t("createInvoice/formLabels/itemDescription", "Description")}
                    onChange={(event) => onChangeLine(item.id, "description", event.target.value)}
                  />
                </td>
                <td className="py-2 pr-2">
                  <NumberInput
                    aria-label={`${t("createInvoice/itemsTable/quantity", "Quantity")} ${index + 1}`}
                    step="any"
                    value={item.quantity}
                    onValueChange={(quantity) => onChangeLine(item.id, "quantity", quantity)}
                  />
                </td>
                <td className="py-2 pr-2">
                  <NumberInput
                    aria-label={`${t("createInvoice/itemsTable/rate", "Rate")} ${index + 1}`}
                    step="any"
                    value={item.rate}
                    onValueChange={(rate) => onChangeLine(item.id, "rate", rate)}
                  />
                </td>
                <td className="py-2 pr-2 text-right tabular-nums">
                  {documentMoney(Number(item.amount), symbol)}
                </td>
                <td className="py-2">
                  <div className="flex justify-end gap-1">
                    {!item.isSaved && (
                      <Button
                        variant="ghost"
                        size="iconSm"
                        aria-label={`${saveLabel} ${index + 1}`}
                        title={saveLabel}
                        onClick={() => onSaveLine(item.id)}
                      >
                        <Save />
                      </Button>
                    )}
                    <Button
                      variant="ghost"
                      size="iconSm"
                      aria-label={`${removeLabel} ${index + 1}`}
                      title={removeLabel}
                      disabled={onlyLine}
                      onClick={() => onRemoveLine(item.id)}
                      className="text-destructive"
                    >
                      <Trash2 />
                    </Button>
                  </div>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <ItemsSummary form={form} symbol={symbol} />
    </>
  );
}

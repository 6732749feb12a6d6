/*
 * Asks for the company's name, email, phone and address and writes every keystroke straight into
 * the invoice form. The dialog holds no draft, so closing it does not undo what was typed.
 * Continue merely calls `onContinue`; checking, storing and closing are the caller's work.
 */
import { useLocalization } from "../../store/LanguageProvider";
import { Button } from "../../ui/Button";
import {
  Dialog,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
} from "../../ui/Dialog";
import { Input, Label, Textarea } from "../../ui/Input";
import type { InvoiceForm } from "./invoiceForm";

interface CompanyDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * The invoice form itself supplies the values. The company step edits the same four fields, so
   * what is typed here is what that step shows afterwards.
   */
  form: InvoiceForm;
  /**
   * Each field sends its own key alone, for example `{ companyPhone: "123" }`. The receiver has to
   * merge this over the current form; replacing the form with it would lose everything else.
   */
  onChange: (changes: Partial<InvoiceForm>) => void;
  /**
   * Called on every click, even while fields are blank, since the button is not disabled here. The
   * handler must check the required fields and leave the dialog open when one is missing.
   */
  onContinue: () => void;
}

/**
 * The `dialog-` prefix keeps these field ids apart from the `invoice-` ids of the company step.
 * With equal ids on one page, a label could lead to the wrong field.
 */
export function CompanyDialog({ open, onOpenChange, form, onChange, onContinue }: CompanyDialogProps) {
  const { t } = useLocalization();
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent>
        <DialogHeader>
          <DialogTitle>{t("createInvoice/companyDialog/title", "Company Information Required")}</DialogTitle>
          <DialogDescription>
            {t(
              "createInvoice/companyDialog/description",
              "Please add your company information to create invoices. You can update this later in Settings.",
            )}
          </DialogDescription>
        </DialogHeader>
        <div className="space-y-3">
          <div className="space-y-1.5">
            <Label htmlFor="dialog-company-name">{t("settings/companyName", "Company Name")}</Label>
            <Input
              id="dialog-company-name"
              value={form.companyName}
              onChange={(event) => onChange({ companyName: event.target.value })}
            />
          </div>
          <div className="space-y-1.5">
            <Label htmlFor="dialog-company-email">{t("settings/companyEmail", "Company Email")}</Label>
            <Input
              id="dialog-company-email"
              type="email"
              value={form.companyEmail}
              onChange={(event) => onChange({ companyEmail: event.target.value })}
            />
          </div>
          <div className="space-y-1.5">
            <Label htmlFor="dialog-company-phone">{t("settings/companyPhone", "Company Phone")}</Label>
            <Input
              id="dialog-company-phone"
              type="tel"
              value={form.companyPhone}
              onChange={(event) => onChange({ companyPhone: event.target.value })}
            />
          </div>
          <div className="space-y-1.5">
            <Label htmlFor="dialog-company-address">{t("settings/companyAddress", "Company Address")}</Label>
            <Textarea
              id="dialog-company-address"
              rows={3}
              value={form.companyAddress}
              onChange={(event) => onChange({ companyAddress: event.target.value })}
            />
          </div>
        </div>
        <DialogFooter>
          <Button onClick={onContinue}>{t("createInvoice/companyDialog/continue", "Continue")}</Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}

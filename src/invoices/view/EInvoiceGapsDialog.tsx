/*
 * Shows, invoice by invoice, the details that kept an e-invoice export from going through, and
 * links to the screens where they are entered. Whether it is open follows from the missing list
 * alone; there is no open state here. The same list gives the texts of the gaps, and the places
 * named in those gaps decide which links the footer shows.
 */
import { Link } from "react-router";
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
import type { InvoiceGaps } from "../export/eInvoiceExports";

interface EInvoiceGapsDialogProps {
  /** What each invoice lacks; the dialog is open while this is not empty. */
  missing: InvoiceGaps[];
  /**
   * Has to empty missing, or the dialog stays up. It runs for the footer's close button and
   * whenever the dialog itself asks to close.
   */
  onClose: () => void;
}

/** Lists what keeps the e-invoice from being written, with a way to each place it is filled in. */
export function EInvoiceGapsDialog({ missing, onClose }: EInvoiceGapsDialogProps) {
  const { t } = useLocalization();
  // Gathered over all the invoices without repeats, so three invoices that lack the same company
  // detail still give one settings link.
  const places = new Set(missing.flatMap((entry) => entry.gaps.map((gap) => gap.place)));
  // The edit link needs one invoice to point to. With two or more listed this is undefined, and no
  // edit button shows even when a gap belongs to an invoice.
  const single = missing.length === 1 ? missing[0].invoice : undefined;
  const close = t("einvoice/gapsDialog/close", "Close");
  return (
    <Dialog open={missing.length > 0} onOpenChange={(open) => !open && onClose()}>
      <DialogContent closeLabel={close}>
        <DialogHeader>
          <DialogTitle>{t("einvoice/gapsDialog/title", "The e-invoice needs more details")}</DialogTitle>
          <DialogDescription>
            {t(
              "einvoice/gapsDialog/description",
              "No file was written. Fill in the following, then export again.",
            )}
          </DialogDescription>
        </DialogHeader>
        {missing.map(({ invoice, gaps }) => (
          <section
            key={invoice.id}
            aria-label={`${t("einvoice/gapsDialog/invoice", "Invoice")} ${invoice.invoiceNumber}`}
          >
            {missing.length > 1 && (
              <h3 className="mb-1 text-sm font-semibold">
                {t("einvoice/gapsDialog/invoice", "Invoice")} {invoice.invoiceNumber}
              </h3>
            )}
            <ul className="list-disc space-y-1 pl-5 text-sm">
              {gaps.map((gap) => (
                <li key={gap.path}>{t(gap.path, gap.fallback)}</li>
              ))}
            </ul>
          </section>
        ))}
        <DialogFooter className="flex-wrap">
          <Button variant="outline" onClick={onClose}>
            {close}
          </Button>
          {places.has("company") && (
            <Button asChild variant="outline">
              <Link to="/settings">{t("einvoice/gapsDialog/openSettings", "Open company settings")}</Link>
            </Button>
          )}
          {places.has("client") && (
            <Button asChild variant="outline">
              <Link to="/clients">{t("einvoice/gapsDialog/openClients", "Open clients")}</Link>
            </Button>
          )}
          {places.has("invoice") && single && (
            <Button asChild>
              <Link to={`/edit-invoice/${single.id}`}>
                {t("einvoice/gapsDialog/editInvoice", "Edit invoice")}
              </Link>
            </Button>
          )}
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}

/*
 * Shows one stored invoice or estimate with its actions, a summary, its payments and the document
 * itself. The id in the URL leads to the stored record, which is turned into document data once
 * and drawn in the preview. Until the record has loaded a spinner is shown, and a missing record
 * gives a short message with a link back. Below those two exits the record is known to exist, and
 * whether it is an estimate decides the titles, the way back and which actions are offered.
 */
import { useMemo, useState } from "react";
import { Link, useNavigate, useParams } from "react-router";
import { Copy, FileCheck2, Pencil } from "lucide-react";
import { DocumentRenderer } from "../documents/DocumentRenderer";
import { toDocumentData } from "../documents/documentData";
import { invoiceTitle } from "../i18n/formats";
import { ScreenHeader } from "../shell/ScreenHeader";
import { now } from "../platform/clock";
import { isPartlyPaid, shownTotal } from "../store/amounts";
import { daysOverdue, overdueText, shownStatus } from "../store/shownStatus";
import { useCompany } from "../store/CompanyProvider";
import { useCurrency } from "../store/CurrencyProvider";
import { useLocalization } from "../store/LanguageProvider";
import { convertEstimateToInvoice } from "../store/documentCopies";
import { isEstimate } from "../store/records";
import { writeFailureText } from "../store/writeFailure";
import { toast } from "../ui/toast";
import { Button } from "../ui/Button";
import { Spinner } from "../ui/Spinner";
import { exportEInvoices } from "./export/eInvoiceExports";
import type { EInvoiceFormat, InvoiceGaps } from "./export/eInvoiceExports";
import { exportInvoiceCsv, exportInvoicePdf } from "./export/invoiceExports";
import { EInvoiceGapsDialog } from "./view/EInvoiceGapsDialog";
import { DownloadMenu } from "./view/DownloadMenu";
import { DocumentOrigin } from "./view/DocumentOrigin";
import { InvoiceSummaryCard } from "./view/InvoiceSummaryCard";
import { PaymentsCard } from "./view/PaymentsCard";
import { RecurringActions } from "./view/RecurringActions";
import { useStoredInvoice } from "./view/useStoredInvoice";

export function InvoiceViewScreen() {
  const { id } = useParams();
  const navigate = useNavigate();
  const { t, dictionary, language } = useLocalization();
  const { currency } = useCurrency();
  const { companyInfo } = useCompany();
  const { invoice, loading } = useStoredInvoice(id);
  // Shared by the PDF and the e-invoice exports, so while either one runs the download menu is
  // busy for both.
  const [pdfBusy, setPdfBusy] = useState(false);
  // What an e-invoice export reports through onGaps. Closing the dialog sets it back to an empty
  // list.
  const [missing, setMissing] = useState<InvoiceGaps[]>([]);

  // The screen shows the document exactly as the PDF prints it, signature included.
  const data = useMemo(
    () => invoice && toDocumentData(invoice, { companyInfo, chosenCurrency: currency }),
    [invoice, companyInfo, currency],
  );

  // The early returns have to stay below all the hooks, because React needs the same hooks in the
  // same order on every render.
  if (loading) {
    return (
      <main className="flex min-h-dvh items-center justify-center">
        <Spinner className="size-8 text-accent" label={t("common/loading", "Loading...")} />
      </main>
    );
  }

  // The memo above gives no data without an invoice, so the two are missing together. Testing both
  // also narrows the types for everything below.
  if (!invoice || !data) {
    return (
      <main className="mx-auto flex min-h-dvh max-w-3xl flex-col items-center justify-center gap-3 px-4 text-center">
        <h1 className="text-xl font-bold">{t("invoiceView/notifications/notFound", "Invoice Not Found")}</h1>
        <p className="text-sm text-muted-foreground">
          {t("invoiceView/notifications/notFoundDesc", "The requested invoice could not be found.")}
        </p>
        <Button asChild variant="outline">
          <Link to="/invoices">{t("invoiceView/backToInvoices", "Back to Invoices")}</Link>
        </Button>
      </main>
    );
  }

  // Read once per render, so the days overdue and the shown status are worked out from the same
  // moment and cannot disagree around midnight.
  const today = now();
  // The summary gets an overdue note only above zero: 3 gives a text, while 0 leaves the note
  // undefined.
  const lateDays = daysOverdue(invoice, today);
  // The export takes a list, so a single document goes in as a list of one. The format is the only
  // thing that differs between the two menu entries.
  const exportEInvoice = (format: EInvoiceFormat) =>
    exportEInvoices([invoice], format, dictionary, { onGaps: setMissing, onBusyChange: setPdfBusy });
  const estimate = isEstimate(invoice);

  // Turns the estimate into an invoice and moves on to the new record. The button that calls it is
  // drawn only for an estimate without a convertedInvoiceId, so a converted one does not offer it
  // again.
  const convert = async () => {
    try {
      const made = await convertEstimateToInvoice(invoice.id);
      toast({
        title: t("estimates/converted", "Estimate converted to invoice"),
        description: made.invoiceNumber,
      });
      // The new invoice has its own id, so this opens the same screen for another record, while
      // the estimate stays behind in the browser history.
      navigate(`/view-invoice/${made.id}`);
    } catch (error) {
      // A failure keeps the user on the estimate. The error goes to the console, and the toast
      // carries a text made from it, with the "try again" wording handed over as the fallback.
      console.error("Error converting estimate:", error);
      toast({
        variant: "destructive",
        title: t("estimates/convertError", "The estimate could not be converted."),
        description: writeFailureText(t, error, t("messages/tryAgain", "Nothing was changed. Try again.")),
      });
    }
  };

  return (
    <main className="mx-auto max-w-3xl px-4 pb-10">
      <EInvoiceGapsDialog missing={missing} onClose={() => setMissing([])} />
      <ScreenHeader
        title={
          estimate
            ? invoiceTitle(t("estimates/viewTitle", "Estimate"), invoice.invoiceNumber)
            : invoiceTitle(t("formats/invoiceTitle", "Invoice #"), invoice.invoiceNumber)
        }
        backLabel={t("invoiceView/backToInvoices", "Back to Invoices")}
        backTo={estimate ? "/invoices?kind=estimate" : "/invoices"}
      />
      <div className="mb-4 flex flex-wrap gap-2">
        <DownloadMenu
          busy={pdfBusy}
          onPdf={() => void exportInvoicePdf(invoice, dictionary, { onBusyChange: setPdfBusy })}
          onCsv={() => void exportInvoiceCsv(invoice, dictionary)}
          eInvoice={
            estimate
              ? undefined
              : {
                  // An estimate passes undefined in place of these handlers, so the e-invoice
                  // formats are wired up for invoices alone.
                  onFacturX: () => void exportEInvoice("facturX"),
                  onXRechnung: () => void exportEInvoice("xrechnung"),
                }
          }
        />
        <Button onClick={() => navigate(`/edit-invoice/${invoice.id}`)}>
          <Pencil aria-hidden />
          {estimate ? t("estimates/editTitle", "Edit Estimate") : t("invoiceView/editButton", "Edit Invoice")}
        </Button>
      </div>
      {/* What is done less often sits on its own row, so the two everyday buttons never wrap. */}
      <div className="mb-4 flex flex-wrap gap-2">
        <Button
          variant="outline"
          onClick={() => navigate(`/create-invoice?from=${encodeURIComponent(invoice.id)}`)}
        >
          <Copy aria-hidden />
          {t("duplicate/button", "Duplicate")}
        </Button>
        {estimate && !invoice.convertedInvoiceId && (
          <Button variant="outline" onClick={() => void convert()}>
            <FileCheck2 aria-hidden />
            {t("estimates/convertButton", "Convert to Invoice")}
          </Button>
        )}
        {!estimate && <RecurringActions source={invoice} />}
      </div>
      <DocumentOrigin invoice={invoice} />
      <InvoiceSummaryCard
        issueDate={data.issueDate}
        amount={shownTotal(invoice, currency, language)}
        status={shownStatus(invoice, today)}
        partlyPaid={isPartlyPaid(invoice)}
        overdueNote={
          lateDays > 0 ? overdueText(lateDays, language, t("payments/overdueSuffix", "overdue")) : undefined
        }
      />
      <PaymentsCard invoice={invoice} chosenCurrency={currency} />
      <div id="invoice-preview" className="mt-4 animate-rise-in">
        <DocumentRenderer data={data} templateId={invoice.templateId} />
      </div>
    </main>
  );
}

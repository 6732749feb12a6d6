import { useMemo, useState } from "react";
import { Link, useNavigate, useParams } from "react-router";
import { Pencil } from "lucide-react";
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
import { Button } from "../ui/Button";
import { Spinner } from "../ui/Spinner";
import { exportEInvoices } from "./export/eInvoiceExports";
import type { EInvoiceFormat, InvoiceGaps } from "./export/eInvoiceExports";
import { exportInvoiceCsv, exportInvoicePdf } from "./export/invoiceExports";
import { EInvoiceGapsDialog } from "./view/EInvoiceGapsDialog";
import { DownloadMenu } from "./view/DownloadMenu";
import { InvoiceSummaryCard } from "./view/InvoiceSummaryCard";
import { PaymentsCard } from "./view/PaymentsCard";
import { useStoredInvoice } from "./view/useStoredInvoice";

export function InvoiceViewScreen() {
  const { id } = useParams();
  const navigate = useNavigate();
  const { t, dictionary, language } = useLocalization();
  const { currency } = useCurrency();
  const { companyInfo } = useCompany();
  const { invoice, loading } = useStoredInvoice(id);
  const [pdfBusy, setPdfBusy] = useState(false);
  const [missing, setMissing] = useState<InvoiceGaps[]>([]);

  // The screen shows the document exactly as the PDF prints it, signature included.
  const data = useMemo(
    () => invoice && toDocumentData(invoice, { companyInfo, chosenCurrency: currency }),
    [invoice, companyInfo, currency],
  );

  if (loading) {
    return (
      <main className="flex min-h-dvh items-center justify-center">
        <Spinner className="size-8 text-accent" label={t("common/loading", "Loading...")} />
      </main>
    );
  }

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

  const today = now();
  const lateDays = daysOverdue(invoice, today);
  const exportEInvoice = (format: EInvoiceFormat) =>
    exportEInvoices([invoice], format, dictionary, { onGaps: setMissing, onBusyChange: setPdfBusy });

  return (
    <main className="mx-auto max-w-3xl px-4 pb-10">
      <EInvoiceGapsDialog missing={missing} onClose={() => setMissing([])} />
      <ScreenHeader
        title={invoiceTitle(t("formats/invoiceTitle", "Invoice #"), invoice.invoiceNumber)}
        backLabel={t("invoiceView/backToInvoices", "Back to Invoices")}
        backTo="/invoices"
      />
      <div className="mb-4 flex flex-wrap gap-2">
        <DownloadMenu
          busy={pdfBusy}
          onPdf={() => void exportInvoicePdf(invoice, dictionary, { onBusyChange: setPdfBusy })}
          onCsv={() => void exportInvoiceCsv(invoice, dictionary)}
          onFacturX={() => void exportEInvoice("facturX")}
          onXRechnung={() => void exportEInvoice("xrechnung")}
        />
        <Button onClick={() => navigate(`/edit-invoice/${invoice.id}`)}>
          <Pencil aria-hidden />
          {t("invoiceView/editButton", "Edit Invoice")}
        </Button>
      </div>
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

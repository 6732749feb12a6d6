import { Link } from "react-router";
import { useLocalization } from "../../store/LanguageProvider";
import { getInvoiceById } from "../../store/localStore";
import type { Invoice } from "../../store/records";

/**
 * Where a document came from or went: the recurring invoice a copy was made from, the estimate an
 * invoice was converted from, the invoice an estimate became. A linked record since deleted is left out.
 */
export function DocumentOrigin({ invoice }: { invoice: Invoice }) {
  const { t } = useLocalization();
  const source = invoice.recurringSourceId ? getInvoiceById(invoice.recurringSourceId) : undefined;
  const estimate = invoice.estimateId ? getInvoiceById(invoice.estimateId) : undefined;
  const converted = invoice.convertedInvoiceId ? getInvoiceById(invoice.convertedInvoiceId) : undefined;
  const lines: { text: string; linked?: Invoice }[] = [];
  if (invoice.recurringSourceId) {
    lines.push({
      text: t("invoices/recurring/createdFromRecurring", "Created from a recurring invoice"),
      linked: source,
    });
  }
  if (estimate) lines.push({ text: t("estimates/convertedFrom", "Created from estimate"), linked: estimate });
  if (converted) lines.push({ text: t("estimates/convertedTo", "Converted to invoice"), linked: converted });
  if (lines.length === 0) return null;
  return (
    <div className="mb-4 flex flex-col gap-1 text-sm text-muted-foreground">
      {lines.map(({ text, linked }) => (
        <p key={text}>
          {text}
          {linked && (
            <>
              {" "}
              <Link
                to={`/view-invoice/${linked.id}`}
                className="font-semibold text-accent underline-offset-4 hover:underline"
              >
                {linked.invoiceNumber}
              </Link>
            </>
          )}
        </p>
      ))}
    </div>
  );
}

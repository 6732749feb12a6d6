/*
 * Renders the invoices it is given as a list of cards, or an invitation to create the first one
 * when there are none. It neither sorts nor shortens the list, so order and length are up to the
 * caller. Amounts, payment state and status come from shared helpers at render time, using the
 * current currency, language and time.
 */
import { Link } from "react-router";
import { enterDelay } from "../ui/enter";
import { Calendar, FilePlus2, Plus } from "lucide-react";
import type { Invoice } from "../store/records";
import { isPartlyPaid, shownTotal } from "../store/amounts";
import { shownStatus } from "../store/shownStatus";
import { now } from "../platform/clock";
import { useCurrency } from "../store/CurrencyProvider";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { EmptyState } from "../ui/EmptyState";
import { formatDate } from "../i18n/formats";
import { PartlyPaidBadge, StatusBadge } from "../invoices/StatusBadge";

/**
 * "Mar 15", "15. März"; a stored text that is no date is shown as it stands rather than taking the
 * screen down.
 */
export function shortDate(text: string | undefined, language?: string): string {
  if (!text) return "";
  // Unparsable text does not make the Date constructor throw; it yields a date whose time is NaN,
  // which the next line tests. So "2024-03-15" is formatted as day and month, while "on receipt"
  // comes back unchanged. Empty or missing text has already returned "" above.
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? text : formatDate(date, language, "dayMonth");
}

export function RecentInvoicesList({ invoices }: { invoices: Invoice[] }) {
  const { t, language } = useLocalization();
  const { currency } = useCurrency();
  // Taken once per render, so each card's status is judged against the same moment. No timer
  // refreshes it; a status that depends on the date changes with the next render.
  const today = now();

  // The card's "relative" class is what confines the link's stretched after:inset-0 area to that
  // card; without it the area would spread over an outer element. The link drops its own outline,
  // so the card's focus-within ring is what shows keyboard focus. A partly paid invoice carries
  // its badge beside the status, not in place of it.
  return (
    <section className="mt-6" aria-labelledby="recent-invoices">
      <div className="mb-3 flex items-center justify-between gap-2">
        <h2 id="recent-invoices" className="text-lg font-semibold">
          {t("dashboard/recentInvoices", "Recent Invoices")}
        </h2>
        <Link to="/invoices" className="text-sm font-medium text-accent hover:underline">
          {t("dashboardSummary/viewAll", "View All")}
        </Link>
      </div>
      {invoices.length === 0 ? (
        <EmptyState
          icon={FilePlus2}
          title={t("dashboard/noInvoicesYet", "No invoices yet")}
          headingLevel={3}
          description={t(
            "dashboard/createYourFirstInvoice",
            "Create your first invoice to start tracking your business income",
          )}
          action={
            <Button size="sm" asChild>
              <Link to="/create-invoice">
                <Plus />
                {t("index/buttons/newInvoice", "New Invoice")}
              </Link>
            </Button>
          }
        />
      ) : (
        <ul className="flex flex-col gap-2">
          {invoices.map((invoice, index) => (
            <li
              key={invoice.id}
              style={enterDelay(index)}
              className="relative flex animate-rise-in items-center justify-between gap-3 rounded-2xl bg-card p-4 shadow-sm ring-1 ring-border focus-within:ring-2 focus-within:ring-ring"
            >
              <div className="min-w-0">
                <p className="truncate font-medium">{invoice.clientName}</p>
                <p className="mt-0.5 flex flex-wrap items-center gap-x-2 gap-y-0.5 text-xs text-muted-foreground">
                  {/* The number's link covers the card, so a tap anywhere on it opens the invoice. */}
                  <Link
                    to={`/view-invoice/${invoice.id}`}
                    aria-label={`${t("messages/viewInvoice", "View invoice")} ${invoice.invoiceNumber}`}
                    className="font-medium text-foreground outline-none after:absolute after:inset-0 after:rounded-2xl after:content-['']"
                  >
                    {invoice.invoiceNumber}
                  </Link>
                  <span className="flex items-center gap-1">
                    <Calendar className="size-3.5" aria-hidden />
                    {t("listCards/due", "Due")} {shortDate(invoice.dueDate, language)}
                  </span>
                </p>
              </div>
              <div className="flex shrink-0 flex-col items-end gap-1">
                <p className="font-semibold tabular-nums">{shownTotal(invoice, currency, language)}</p>
                <div className="flex flex-wrap justify-end gap-1">
                  {isPartlyPaid(invoice) && <PartlyPaidBadge />}
                  <StatusBadge withIcon status={shownStatus(invoice, today)} />
                </div>
              </div>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

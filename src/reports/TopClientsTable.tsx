/*
 * Ranks clients over the chosen range and shows, for each, the amount billed, the number of
 * invoices, the payment rate and the average payment time. The rows come from one memoised query
 * over the invoices and client records; each row's rate is then put into a colour band, and money
 * and percentages are formatted as the cells are drawn. The same table markup serves wide and
 * narrow cards, with container-query classes turning rows into blocks. When the query returns no
 * rows, a card with a short message takes the table's place.
 */
import { useMemo } from "react";
import { AlertCircle, AlertTriangle, CheckCircle2 } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { Card } from "../ui/Card";
import { cn } from "../ui/cn";
import { topClients } from "./queries";
import type { Client, Invoice } from "../store/records";
import type { DateRange } from "./periods";
import { asPercent } from "./reportFormat";
import { SectionHeading } from "./SectionHeading";
import { useReportMoney } from "./reportCurrency";

/**
 * A figure's cell. In a narrow card the heads are hidden and each figure carries its column's name above it,
 * drawn from `data-label`, so the four figures sit two by two under the client's name.
 */
const FIGURE_CELL =
  "px-3 py-3 tabular-nums @max-lg:flex @max-lg:flex-col @max-lg:items-start @max-lg:gap-0.5 @max-lg:p-0 @max-lg:text-left @max-lg:before:text-xs @max-lg:before:font-normal @max-lg:before:text-muted-foreground @max-lg:before:content-[attr(data-label)]";

/** The band of a payment rate: its colour and icon. */
function rateBand(rate: number) {
  // The rate is a fraction, not a percentage, and the bounds are inclusive: 0.9 itself is good.
  // The checks run from the highest down, so their order must be kept; with 0.7 tested first, a
  // rate of 0.95 would come out as fair.
  if (rate >= 0.9)
    return { name: "good", icon: CheckCircle2, className: "text-green-600 dark:text-green-400" };
  // Reached only below 0.9, so this band runs from 0.7 up to but not including 0.9; 0.85 lands
  // here.
  if (rate >= 0.7)
    return { name: "fair", icon: AlertTriangle, className: "text-amber-600 dark:text-amber-400" };
  // Takes whatever is left: 0.69, 0, and also NaN, for which both comparisons are false.
  return { name: "poor", icon: AlertCircle, className: "text-red-600 dark:text-red-400" };
}

/**
 * Expects invoices already narrowed to one currency by the parent, since every total is formatted
 * with the single currency that `useReportMoney` supplies.
 */
export function TopClientsTable({
  invoices,
  clients,
  dateRange,
}: {
  invoices: Invoice[];
  clients: Client[];
  dateRange: DateRange;
}) {
  const { t, language } = useLocalization();
  const { formatCurrency } = useReportMoney();
  // Client records are an input besides the invoices, so an edit to a client refreshes the rows
  // even when no invoice has changed.
  const rows = useMemo(() => topClients(invoices, clients, dateRange), [invoices, clients, dateRange]);
  // Kept in one place because the four figure names are used twice: as column heads, and as the
  // `data-label` of each cell, which a narrow card shows instead. A cell without that attribute
  // would lose its visible name there. The client's name needs no such label, as it heads its own
  // block.
  const heads = {
    clientName: t("reports/clients/clientName", "Client Name"),
    totalBilled: t("reports/clients/totalBilled", "Total Billed"),
    invoiceCount: t("reports/clients/invoiceCount", "Invoice Count"),
    paymentRate: t("reports/clients/paymentRate", "Payment Rate"),
    averageTime: t("reports/clients/averageTime", "Average Payment Time"),
  };

  // This return must stay below the hooks, which React needs to run in the same order on every
  // draw. Both branches use the id `report-clients`, which stays unique on the page because only
  // one of them is drawn.
  if (rows.length === 0)
    return (
      <section aria-labelledby="report-clients">
        <Card className="p-4">
          <SectionHeading id="report-clients">
            {t("reports/clients/title", "Client Performance")}
          </SectionHeading>
          <p className="text-sm text-muted-foreground">
            {t("reports/noData", "No data available for the selected period")}
          </p>
        </Card>
      </section>
    );

  return (
    <section>
      <Card className="@container p-4">
        <SectionHeading id="report-clients">{t("reports/clients/topClients", "Top Clients")}</SectionHeading>
        {/* Five columns need about 30 rem: in a narrower card (a phone held upright, the reports'
            column on a small laptop) each client becomes a block, its name across the top and the
            four figures under it, each with its column's name. Wider, the table still scrolls inside
            its card should a language's long heads need it. */}
        <div
          className="-mx-4 overflow-x-auto px-4"
          role="region"
          aria-labelledby="report-clients"
          tabIndex={0}
        >
          <table className="w-full text-sm @max-lg:block">
            <thead className="text-xs text-muted-foreground @max-lg:sr-only">
              <tr className="border-b border-border">
                <th scope="col" className="py-2 pr-3 text-left font-medium">
                  {heads.clientName}
                </th>
                <th scope="col" className="px-3 py-2 text-right font-medium">
                  {heads.totalBilled}
                </th>
                <th scope="col" className="px-3 py-2 text-center font-medium">
                  {heads.invoiceCount}
                </th>
                <th scope="col" className="px-3 py-2 text-center font-medium">
                  {heads.paymentRate}
                </th>
                <th scope="col" className="py-2 pl-3 text-right font-medium">
                  {heads.averageTime}
                </th>
              </tr>
            </thead>
            <tbody className="@max-lg:block">
              {rows.map((row) => {
                // Chosen from the raw rate, before it is formatted as a percentage. The band's
                // name also goes out as `data-band`, so it can be read from the markup without
                // relying on colour classes.
                const band = rateBand(row.paymentRate);
                // JSX takes a lower-case tag for an HTML element, so the icon component needs a
                // capitalised name.
                const BandIcon = band.icon;
                // The company line is left out when it is empty. An average payment time of zero
                // or less shows a dash instead of a number of days; the test comes before
                // rounding, so 12.4 reads as 12 days and 0.4 as 0 days, not as a dash. The circle
                // with the client's initial is hidden from screen readers, since the full name
                // follows it.
                return (
                  <tr
                    key={row.id}
                    className="border-b border-border last:border-0 @max-lg:grid @max-lg:grid-cols-2 @max-lg:gap-x-4 @max-lg:gap-y-1.5 @max-lg:py-3"
                  >
                    <td className="py-3 pr-3 @max-lg:col-span-2 @max-lg:p-0 @max-lg:pb-1">
                      <div className="flex items-center gap-3">
                        <span
                          className="flex size-9 shrink-0 items-center justify-center rounded-full bg-accent-soft font-semibold text-accent"
                          aria-hidden
                        >
                          {row.name.charAt(0).toUpperCase()}
                        </span>
                        <div className="min-w-0">
                          <p className="truncate font-medium">{row.name}</p>
                          {row.company && (
                            <p className="truncate text-xs text-muted-foreground">{row.company}</p>
                          )}
                        </div>
                      </div>
                    </td>
                    <td data-label={heads.totalBilled} className={cn(FIGURE_CELL, "text-right font-medium")}>
                      {formatCurrency(row.totalBilled)}
                    </td>
                    <td data-label={heads.invoiceCount} className={cn(FIGURE_CELL, "text-center")}>
                      {row.invoiceCount}
                    </td>
                    <td data-label={heads.paymentRate} className={FIGURE_CELL}>
                      <span
                        data-band={band.name}
                        className={cn(
                          "flex items-center justify-center gap-1 font-medium tabular-nums @max-lg:justify-start",
                          band.className,
                        )}
                      >
                        <BandIcon className="size-4" aria-hidden />
                        {asPercent(row.paymentRate, language)}
                      </span>
                    </td>
                    <td data-label={heads.averageTime} className={cn(FIGURE_CELL, "text-right")}>
                      {row.averagePaymentTime > 0 ? (
                        `${Math.round(row.averagePaymentTime)} ${t("reports/clients/days", "days")}`
                      ) : (
                        <span className="text-muted-foreground">—</span>
                      )}
                    </td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        </div>
      </Card>
    </section>
  );
}

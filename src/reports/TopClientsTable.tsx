import { useMemo } from "react";
import { AlertCircle, AlertTriangle, CheckCircle2 } from "lucide-react";
import { useCurrency } from "../store/CurrencyProvider";
import { useLocalization } from "../store/LanguageProvider";
import { Card } from "../ui/Card";
import { cn } from "../ui/cn";
import { topClients } from "./queries";
import type { Client, Invoice } from "../store/records";
import type { DateRange } from "./periods";
import { asPercent } from "./reportFormat";
import { SectionHeading } from "./SectionHeading";

/** The band of a payment rate: its colour and icon. */
function rateBand(rate: number) {
  if (rate >= 0.9)
    return { name: "good", icon: CheckCircle2, className: "text-green-600 dark:text-green-400" };
  if (rate >= 0.7)
    return { name: "fair", icon: AlertTriangle, className: "text-amber-600 dark:text-amber-400" };
  return { name: "poor", icon: AlertCircle, className: "text-red-600 dark:text-red-400" };
}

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
  const { formatCurrency } = useCurrency();
  const rows = useMemo(() => topClients(invoices, clients, dateRange), [invoices, clients, dateRange]);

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
      <Card className="p-4">
        <SectionHeading id="report-clients">{t("reports/clients/topClients", "Top Clients")}</SectionHeading>
        {/* Five columns do not fit a phone held upright: the table scrolls sideways in its card, which
            is then the labelled region, reachable by keyboard. */}
        <div
          className="-mx-4 overflow-x-auto px-4"
          role="region"
          aria-labelledby="report-clients"
          tabIndex={0}
        >
          <table className="w-full min-w-[36rem] text-sm">
            <thead className="text-xs text-muted-foreground">
              <tr className="border-b border-border">
                <th scope="col" className="py-2 pr-3 text-left font-medium">
                  {t("reports/clients/clientName", "Client Name")}
                </th>
                <th scope="col" className="px-3 py-2 text-right font-medium">
                  {t("reports/clients/totalBilled", "Total Billed")}
                </th>
                <th scope="col" className="px-3 py-2 text-center font-medium">
                  {t("reports/clients/invoiceCount", "Invoice Count")}
                </th>
                <th scope="col" className="px-3 py-2 text-center font-medium">
                  {t("reports/clients/paymentRate", "Payment Rate")}
                </th>
                <th scope="col" className="py-2 pl-3 text-right font-medium">
                  {t("reports/clients/averageTime", "Average Payment Time")}
                </th>
              </tr>
            </thead>
            <tbody>
              {rows.map((row) => {
                const band = rateBand(row.paymentRate);
                const BandIcon = band.icon;
                return (
                  <tr key={row.id} className="border-b border-border last:border-0">
                    <td className="py-3 pr-3">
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
                    <td className="px-3 py-3 text-right font-medium tabular-nums">
                      {formatCurrency(row.totalBilled)}
                    </td>
                    <td className="px-3 py-3 text-center tabular-nums">{row.invoiceCount}</td>
                    <td className="px-3 py-3">
                      <span
                        data-band={band.name}
                        className={cn(
                          "flex items-center justify-center gap-1 font-medium tabular-nums",
                          band.className,
                        )}
                      >
                        <BandIcon className="size-4" aria-hidden />
                        {asPercent(row.paymentRate, language)}
                      </span>
                    </td>
                    <td className="py-3 pl-3 text-right tabular-nums">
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

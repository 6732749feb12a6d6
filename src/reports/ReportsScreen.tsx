import { useEffect, useMemo, useState } from "react";
import { enterDelay } from "../ui/enter";
import { cn } from "../ui/cn";
import { ScreenHeader } from "../shell/ScreenHeader";
import { useCurrency } from "../store/CurrencyProvider";
import { useLocalization } from "../store/LanguageProvider";
import { getClients, getInvoicesOnly } from "../store/localStore";
import type { Client, Invoice } from "../store/records";
import { useRecords } from "../store/useRecords";
import { toast } from "../ui/toast";
import { PaymentInsights } from "./PaymentInsights";
import { invoicesInCurrency, invoicesInRange, reportCurrencies } from "./queries";
import { ReportCurrencyProvider } from "./reportCurrency";
import { ReportCurrencySelect } from "./ReportCurrencySelect";
import { presetRange } from "./periods";
import type { DateRange, PeriodType } from "./periods";
import { ReportFilters } from "./ReportFilters";
import { RevenueSummary } from "./RevenueSummary";
import { RevenueTrendChart } from "./RevenueTrendChart";
import { TopClientsTable } from "./TopClientsTable";

interface ReportRecords {
  invoices: Invoice[];
  clients: Client[];
}

const readRecords = (): ReportRecords => ({ invoices: getInvoicesOnly(), clients: getClients() });
const NO_RECORDS: ReportRecords = { invoices: [], clients: [] };

export function ReportsScreen() {
  const { t } = useLocalization();
  const [dateRange, setDateRange] = useState<DateRange>(() => presetRange("last30Days"));
  const [periodType, setPeriodType] = useState<PeriodType>("monthly");
  // Read at the first draw, so the figures are there at once, and again only when the records
  // change; every range and period is derived from that read.
  const { data: records, error } = useRecords(readRecords, NO_RECORDS);

  useEffect(() => {
    if (!error) return;
    console.error("Error loading reports:", error);
    toast({
      variant: "destructive",
      title: t("invoices/notifications/loadErrorTitle", "Error loading invoices"),
    });
  }, [error, t]);
  const { currency: chosenCurrency } = useCurrency();
  const [pickedCurrency, setPickedCurrency] = useState<string | null>(null);
  const currencies = useMemo(
    () => reportCurrencies(records.invoices, chosenCurrency),
    [records.invoices, chosenCurrency],
  );
  // A currency whose last invoice was deleted gives way to the chosen one.
  const currency = pickedCurrency && currencies.includes(pickedCurrency) ? pickedCurrency : chosenCurrency;
  const invoices = useMemo(
    () => invoicesInCurrency(records.invoices, currency, chosenCurrency),
    [records.invoices, currency, chosenCurrency],
  );
  // The range is picked out of every stored invoice once per change of range or currency; each
  // section's query then reads only that share.
  const invoicesOfRange = useMemo(() => invoicesInRange(invoices, dateRange), [invoices, dateRange]);
  const { clients } = records;

  // On a wide screen the figure cards stand in the narrower left column and the chart and the
  // clients' table in the wider right one; `wideOrder` places them there, row by row.
  const sections = [
    {
      wideOrder: "lg:order-1",
      content: <RevenueSummary key="summary" invoices={invoicesOfRange} dateRange={dateRange} />,
    },
    {
      wideOrder: "lg:order-2",
      content: (
        <RevenueTrendChart
          key="trend"
          invoices={invoicesOfRange}
          dateRange={dateRange}
          periodType={periodType}
        />
      ),
    },
    {
      wideOrder: "lg:order-4",
      content: (
        <TopClientsTable key="clients" invoices={invoicesOfRange} clients={clients} dateRange={dateRange} />
      ),
    },
    {
      wideOrder: "lg:order-3",
      content: <PaymentInsights key="insights" invoices={invoicesOfRange} dateRange={dateRange} />,
    },
  ];

  return (
    <main className="mx-auto max-w-3xl px-4 pb-10 lg:max-w-[1200px] lg:px-6 xl:px-8">
      <ScreenHeader
        title={t("reports/title", "Financial Reports")}
        backLabel={t("reports/backButton", "Back")}
        backTo="/"
      />
      <p className="-mt-2 mb-4 text-sm text-muted-foreground">
        {t(
          "reports/description",
          "Get insights into your business finances with detailed reports and analytics",
        )}
      </p>
      {currencies.length > 1 && (
        <ReportCurrencySelect currencies={currencies} value={currency} onChange={setPickedCurrency} />
      )}
      <ReportFilters
        dateRange={dateRange}
        onDateRangeChange={setDateRange}
        periodType={periodType}
        onPeriodTypeChange={setPeriodType}
      />
      <ReportCurrencyProvider value={currency}>
        <div className="mt-6 space-y-6 lg:grid lg:grid-cols-[minmax(0,2fr)_minmax(0,3fr)] lg:items-start lg:gap-6 lg:space-y-0">
          {sections.map((section, index) => (
            <div
              key={section.content.key}
              className={cn("animate-rise-in", section.wideOrder)}
              style={enterDelay(index, 60)}
            >
              {section.content}
            </div>
          ))}
        </div>
      </ReportCurrencyProvider>
    </main>
  );
}

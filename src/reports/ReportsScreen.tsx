import { useEffect, useState } from "react";
import { motion } from "motion/react";
import { ScreenHeader } from "../shell/ScreenHeader";
import { useLocalization } from "../store/LanguageProvider";
import { getClients, getInvoicesOnly } from "../store/localStore";
import type { Client, Invoice } from "../store/records";
import { useRecords } from "../store/useRecords";
import { toast } from "../ui/toast";
import { PaymentInsights } from "./PaymentInsights";
import { presetRange } from "./periods";
import type { DateRange, PeriodType } from "./periods";
import { ReportFilters } from "./ReportFilters";
import { RevenueSummary } from "./RevenueSummary";
import { RevenueTrendChart } from "./RevenueTrendChart";
import { TopClientsTable } from "./TopClientsTable";

/** Each section fades in and rises a little after the one above it. */
const sectionMotion = (index: number) => ({
  initial: { opacity: 0, y: 20 },
  animate: { opacity: 1, y: 0 },
  transition: { delay: index * 0.1 },
});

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
      title: t("invoices/notifications/loadErrorTitle", "Error Loading Invoices"),
      description: t("invoices/notifications/loadErrorDesc", "There was a problem loading your invoices."),
    });
  }, [error, t]);
  const { invoices, clients } = records;

  const sections = [
    <RevenueSummary key="summary" invoices={invoices} dateRange={dateRange} />,
    <RevenueTrendChart key="trend" invoices={invoices} dateRange={dateRange} periodType={periodType} />,
    <TopClientsTable key="clients" invoices={invoices} clients={clients} dateRange={dateRange} />,
    <PaymentInsights key="insights" invoices={invoices} dateRange={dateRange} />,
  ];

  return (
    <main className="mx-auto max-w-3xl px-4 pb-10">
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
      <ReportFilters
        dateRange={dateRange}
        onDateRangeChange={setDateRange}
        periodType={periodType}
        onPeriodTypeChange={setPeriodType}
      />
      <div className="mt-6 space-y-6">
        {sections.map((section, index) => (
          <motion.div key={section.key} {...sectionMotion(index)}>
            {section}
          </motion.div>
        ))}
      </div>
    </main>
  );
}

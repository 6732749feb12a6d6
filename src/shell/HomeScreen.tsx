/*
 * Draws the home screen: a greeting, two main buttons, the sums, the backup reminder and the ten
 * most recent invoices. One load of the invoices feeds everything, so the sums, the reminder and
 * the list cannot disagree about the data. The sums also depend on the chosen currency. A failed
 * load is logged and shown as a toast, while the screen itself still draws.
 */
import { useEffect, useMemo } from "react";
import { Link } from "react-router";
import { ArrowRight, Plus } from "lucide-react";
import { recentInvoices, summarize } from "../store/amounts";
import { getInvoicesOnly } from "../store/localStore";
import type { Invoice } from "../store/records";
import { useRecords } from "../store/useRecords";
import { now } from "../platform/clock";
import { useCurrency } from "../store/CurrencyProvider";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { toast } from "../ui/toast";
import { BackupReminderCard } from "./BackupReminderCard";
import { PageFrame } from "./PageFrame";
import { SummaryCards } from "./SummaryCards";
import { RecentInvoicesList } from "./RecentInvoicesList";
import { greetingFor } from "./greeting";

// Long labels (German, Russian) wrap onto a second line instead of being cut.
const WRAPPING_BUTTON = "h-auto min-h-10 min-w-0 py-2 text-center leading-tight whitespace-normal";

/**
 * One shared array instead of a new one per render: the memos below compare the list by identity,
 * and a fresh empty array would look like a change.
 */
const NO_INVOICES: Invoice[] = [];

export function HomeScreen() {
  const { t } = useLocalization();
  const { data: invoices, error } = useRecords(getInvoicesOnly, NO_INVOICES);
  const { currency } = useCurrency();
  // The current time is taken when the invoices or the currency change, not on each render.
  const summary = useMemo(() => summarize(invoices, currency, now()), [invoices, currency]);
  // The list gets ten invoices; the sums and the reminder work on the full set.
  const recent = useMemo(() => recentInvoices(invoices, 10), [invoices]);
  const greeting = greetingFor(now());

  // Runs as an effect, so an ordinary re-render with the same error does not log it or post the
  // toast again.
  useEffect(() => {
    if (!error) return;
    console.error("Error loading invoices:", error);
    toast({
      variant: "destructive",
      title: t("invoices/notifications/loadErrorTitle", "Error loading invoices"),
    });
  }, [error, t]);

  return (
    <PageFrame>
      <section className="-mx-4 mb-2 rounded-b-3xl bg-gradient-to-b from-accent-soft to-background px-4 pt-6 pb-5">
        <p className="text-sm font-medium text-accent">{t(greeting.path, greeting.fallback)}</p>
        <h1 className="mt-1 text-2xl font-bold tracking-tight">
          {t("index/dashboard", "Dashboard Overview")}
        </h1>
        <div className="mt-4 grid grid-cols-2 gap-2">
          <Button variant="outline" asChild className={WRAPPING_BUTTON}>
            <Link to="/invoices">
              <span>{t("index/buttons/viewAllInvoices", "View All Invoices")}</span>
              <ArrowRight />
            </Link>
          </Button>
          <Button asChild className={WRAPPING_BUTTON}>
            <Link to="/create-invoice">
              <Plus />
              <span>{t("index/buttons/newInvoice", "New Invoice")}</span>
            </Link>
          </Button>
        </div>
        <div className="mt-4">
          <SummaryCards summary={summary} />
        </div>
      </section>
      <BackupReminderCard invoices={invoices} />
      <RecentInvoicesList invoices={recent} />
    </PageFrame>
  );
}

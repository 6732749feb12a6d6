import { useCallback, useEffect, useMemo, useState } from "react";
import { now } from "../../platform/clock";
import { whenIdle } from "../../platform/idle";
import { entryStore } from "../../platform/entryStore";
import { useCurrency } from "../../store/CurrencyProvider";
import { useLocalization } from "../../store/LanguageProvider";
import { deleteInvoice, getClients, storedInvoices, updateInvoice } from "../../store/localStore";
import { withStatus } from "../../store/payments";
import type { Client, DocumentKind, Invoice, InvoiceStatus } from "../../store/records";
import { useRecords } from "../../store/useRecords";
import { writeFailureText } from "../../store/writeFailure";
import { toast } from "../../ui/toast";
import { invoicesCountText } from "../countTexts";
import { listStatusName } from "../invoiceStatus";
import {
  filterInvoices,
  newestFirst,
  NO_FILTERS,
  pageCountOf,
  pageOf,
  prepareSearch,
  summaryOf,
} from "./filterInvoices";
import type { InvoiceFilters } from "./filterInvoices";

const NO_INVOICES: Invoice[] = [];
const NO_CLIENTS: Client[] = [];

interface ListView {
  filters: InvoiceFilters;
  page: number;
}

// What the list showed when the user left it; coming back (from an invoice, or another screen) finds
// the same filters and page. Kept for the life of the open store, that is the session.
const lastViews = new WeakMap<object, Partial<Record<DocumentKind, ListView>>>();
const FIRST_VIEW: ListView = { filters: NO_FILTERS, page: 1 };
const lastViewOf = (kind: DocumentKind): ListView => lastViews.get(entryStore())?.[kind] ?? FIRST_VIEW;
const readNewestFirst = () => newestFirst(storedInvoices());
const kindOf = (invoice: Invoice): DocumentKind => invoice.kind ?? "invoice";

/** Readies the search in idle slices that leave room for a tap; returns its cancel. */
function prepareSearchWhenIdle(invoices: readonly Invoice[], companies: ReadonlyMap<string, string>) {
  let cancel = () => {};
  const slice = (deadline?: IdleDeadline) => {
    const done = prepareSearch(invoices, companies, () => !deadline || deadline.timeRemaining() > 2);
    if (!done) cancel = whenIdle(slice);
  };
  cancel = whenIdle(slice);
  return () => cancel();
}

/**
 * Readies what a search compares for every stored invoice while the app is idle, so the list's first
 * keystroke finds it done. The shell calls it when the list's code arrives, long before the list is
 * opened as a rule.
 */
export function readySearchWhenIdle(): void {
  prepareSearchWhenIdle(storedInvoices(), companiesOf(getClients()));
}

const companiesOf = (clients: readonly Client[]) =>
  new Map(clients.map((client) => [client.id, client.company]));

/**
 * The list's records and what the user does to them: the invoices as the store holds them (read
 * again after every change, this tab's or another's), the filters and the page over them, and the
 * status changes and deletions, each reported with its toast once the device holds it.
 */
export function useInvoiceList(kind: DocumentKind = "invoice") {
  const { t, language } = useLocalization();
  const { currency } = useCurrency();
  const { data: stored } = useRecords(readNewestFirst, NO_INVOICES);
  const invoices = useMemo(() => stored.filter((invoice) => kindOf(invoice) === kind), [stored, kind]);
  const { data: clients } = useRecords(getClients, NO_CLIENTS);
  const [filters, setFilters] = useState<InvoiceFilters>(() => lastViewOf(kind).filters);
  const [page, setPage] = useState(() => lastViewOf(kind).page);
  useEffect(() => {
    lastViews.set(entryStore(), { ...lastViews.get(entryStore()), [kind]: { filters, page } });
  }, [kind, filters, page]);

  // An invoice keeps its client's name but not the company, so the search looks that up.
  const companies = useMemo(() => companiesOf(clients), [clients]);
  // Readied again for records changed since (most are ready already, see readySearchWhenIdle).
  useEffect(() => prepareSearchWhenIdle(invoices, companies), [invoices, companies]);
  const filtered = useMemo(
    () => filterInvoices(invoices, filters, now(), companies),
    [invoices, filters, companies],
  );
  const pageCount = pageCountOf(filtered.length);
  // A page past the end (after deleting its last rows) shows the last page there is.
  const shownPage = Math.max(1, Math.min(page, pageCount));
  const rows = useMemo(() => pageOf(filtered, shownPage), [filtered, shownPage]);
  const summary = useMemo(
    () =>
      summaryOf(
        filtered,
        currency,
        {
          total: t("invoices/summary/total", "total"),
          invoice: t("invoices/summary/invoice", "invoice"),
          invoices: t("invoices/summary/invoices", "invoices"),
          amount: t("invoices/summary/amount", "total amount"),
        },
        language,
      ),
    [filtered, currency, t, language],
  );

  // Every change of what the filters work on starts the table again at its first page.
  const changeFilters = useCallback((changes: Partial<InvoiceFilters>) => {
    setFilters((current) => ({ ...current, ...changes }));
    setPage(1);
  }, []);

  const changeStatus = useCallback(
    async (invoice: Invoice, status: InvoiceStatus) => {
      try {
        // "Paid" by hand pays what is still owed, so the payments and the status agree.
        const settled = withStatus(invoice, status, now());
        if (settled.status !== status) {
          toast({
            title: t("invoices/notifications/statusUpdateErrorTitle", "Error updating status"),
            description: t(
              "payments/paidInFull",
              "This invoice is paid in full. Delete a payment to change its status.",
            ),
            variant: "destructive",
          });
          return;
        }
        await updateInvoice(invoice.id, settled, { expectedUpdatedAt: invoice.updatedAt });
        setPage(1);
        toast({
          title: t("invoices/notifications/statusUpdateTitle", "Status updated"),
          description: `${t("messages/invoiceWord", "Invoice")} ${invoice.invoiceNumber} · ${listStatusName(status, t)}`,
        });
      } catch (error) {
        console.error("Error updating invoice status:", error);
        toast({
          title: t("invoices/notifications/statusUpdateErrorTitle", "Error updating status"),
          description: writeFailureText(t, error, t("messages/tryAgain", "Nothing was changed. Try again.")),
          variant: "destructive",
        });
      }
    },
    [t],
  );

  /** Deletes one invoice; true when it is gone. */
  const deleteOne = async (invoice: Invoice): Promise<boolean> => {
    try {
      await deleteInvoice(invoice.id);
      setPage(1);
      toast({
        title: t("invoices/notifications/deleteSuccessTitle", "Invoice deleted"),
        description: `${t("messages/invoiceWord", "Invoice")} ${invoice.invoiceNumber}`,
      });
      return true;
    } catch (error) {
      console.error("Error deleting invoice:", error);
      toast({
        title: t("invoices/notifications/deleteErrorTitle", "Error deleting invoice"),
        description: writeFailureText(t, error, t("messages/tryAgain", "Nothing was changed. Try again.")),
        variant: "destructive",
      });
      return false;
    }
  };

  /** Deletes the invoices in turn and gives back the ids of those that are gone. */
  const deleteMany = async (ids: Iterable<string>): Promise<ReadonlySet<string>> => {
    const deleted = new Set<string>();
    try {
      for (const id of ids) {
        await deleteInvoice(id);
        deleted.add(id);
      }
      toast({ title: invoicesCountText("deleted", deleted.size, language, t) });
    } catch (error) {
      console.error("Error deleting invoices:", error);
      // Those deleted before the failure are gone; the rest stay listed and selected.
      const kept = writeFailureText(
        t,
        error,
        t(
          "invoices/notifications/deleteMultipleErrorDesc",
          "The invoices still listed were kept. Try again.",
        ),
      );
      toast({
        title: t("invoices/notifications/deleteMultipleErrorTitle", "Not all invoices could be deleted"),
        description:
          deleted.size > 0 ? `${invoicesCountText("deleted", deleted.size, language, t)}. ${kept}` : kept,
        variant: "destructive",
      });
    } finally {
      if (deleted.size > 0) setPage(1);
    }
    return deleted;
  };

  return {
    invoices,
    loading: false,
    filters,
    changeFilters,
    page: shownPage,
    setPage,
    filtered,
    rows,
    pageCount,
    summary,
    changeStatus,
    deleteOne,
    deleteMany,
  };
}

export type InvoiceList = ReturnType<typeof useInvoiceList>;

import { useCallback, useEffect, useMemo, useState } from "react";
import { useCurrency } from "../../store/CurrencyProvider";
import { useLocalization } from "../../store/LanguageProvider";
import { deleteInvoice, getInvoices, toIsoText, updateInvoice } from "../../store/localStore";
import type { Invoice, InvoiceStatus } from "../../store/records";
import { toast } from "../../ui/toast";
import { filterInvoices, newestFirst, NO_FILTERS, pageCountOf, pageOf, summaryOf } from "./filterInvoices";
import type { InvoiceFilters } from "./filterInvoices";

/**
 * The list's records and what the user does to them: the invoices read once per visit, the filters
 * and the page over them, and the status changes and deletions, each reported with its toast.
 */
export function useInvoiceList() {
  const { t, language } = useLocalization();
  const { currency } = useCurrency();
  const [invoices, setInvoices] = useState<Invoice[]>([]);
  const [loading, setLoading] = useState(true);
  const [filters, setFilters] = useState<InvoiceFilters>(NO_FILTERS);
  const [page, setPage] = useState(1);

  // One read of the store per visit (and per language); everything after is this screen's own doing.
  useEffect(() => {
    try {
      setInvoices(newestFirst(getInvoices()));
    } catch (error) {
      console.error("Error loading invoices:", error);
      toast({
        title: t("invoices/notifications/loadErrorTitle", "Error Loading Invoices"),
        description: t("invoices/notifications/loadErrorDesc", "There was a problem loading your invoices."),
        variant: "destructive",
      });
    } finally {
      setLoading(false);
    }
    // The texts are read at the time of the failure; only a language change asks for a new read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  const filtered = useMemo(() => filterInvoices(invoices, filters), [invoices, filters]);
  const pageCount = pageCountOf(filtered.length);
  const rows = useMemo(() => pageOf(filtered, page), [filtered, page]);
  const summary = useMemo(
    () =>
      summaryOf(filtered, currency, {
        total: t("invoices/summary/total", "total"),
        invoice: t("invoices/summary/invoice", "invoice"),
        invoices: t("invoices/summary/invoices", "invoices"),
        amount: t("invoices/summary/amount", "total amount"),
      }),
    [filtered, currency, t],
  );

  // Every change of what the filters work on starts the table again at its first page.
  const changeFilters = useCallback((changes: Partial<InvoiceFilters>) => {
    setFilters((current) => ({ ...current, ...changes }));
    setPage(1);
  }, []);
  const changeInvoices = useCallback((change: (invoices: Invoice[]) => Invoice[]) => {
    setInvoices(change);
    setPage(1);
  }, []);

  const changeStatus = useCallback(
    (invoice: Invoice, status: InvoiceStatus) => {
      try {
        // The reports measure payment times from paidDate, so it follows the status both ways.
        const updated = updateInvoice(invoice.id, {
          status,
          paidDate: status === "paid" ? toIsoText() : undefined,
        });
        changeInvoices((current) => current.map((each) => (each.id === updated.id ? updated : each)));
        toast({
          title: t("invoices/notifications/statusUpdateTitle", "Status Updated"),
          description: `Invoice ${invoice.invoiceNumber} ${t(
            "invoices/notifications/statusUpdateDesc",
            "status changed to",
          )} ${status}.`,
        });
      } catch (error) {
        console.error("Error updating invoice status:", error);
        toast({
          title: t("invoices/notifications/statusUpdateErrorTitle", "Error Updating Status"),
          description: t(
            "invoices/notifications/statusUpdateErrorDesc",
            "There was a problem updating the invoice status.",
          ),
          variant: "destructive",
        });
      }
    },
    [t, changeInvoices],
  );

  /** Deletes one invoice; true when it is gone. */
  const deleteOne = (invoice: Invoice): boolean => {
    try {
      deleteInvoice(invoice.id);
      changeInvoices((current) => current.filter((each) => each.id !== invoice.id));
      toast({
        title: t("invoices/notifications/deleteSuccessTitle", "Invoice Deleted"),
        description: `Invoice ${invoice.invoiceNumber} ${t("invoices/notifications/deleteSuccessDesc", "has been deleted.")}`,
      });
      return true;
    } catch (error) {
      console.error("Error deleting invoice:", error);
      toast({
        title: t("invoices/notifications/deleteErrorTitle", "Error Deleting Invoice"),
        description: t("invoices/notifications/deleteErrorDesc", "There was a problem deleting the invoice."),
        variant: "destructive",
      });
      return false;
    }
  };

  /** Deletes the invoices in turn and gives back the ids of those that are gone. */
  const deleteMany = (ids: Iterable<string>): ReadonlySet<string> => {
    const deleted = new Set<string>();
    try {
      for (const id of ids) {
        deleteInvoice(id);
        deleted.add(id);
      }
      toast({
        title: t("invoices/notifications/deleteSuccessTitle", "Invoice Deleted"),
        description: `${deleted.size} ${t("invoices/notifications/deleteMultipleSuccessDesc", "invoices have been deleted.")}`,
      });
    } catch (error) {
      console.error("Error deleting invoices:", error);
      toast({
        title: t("invoices/notifications/deleteErrorTitle", "Error Deleting Invoice"),
        description: t(
          "invoices/notifications/deleteMultipleErrorDesc",
          "There was a problem deleting the invoices.",
        ),
        variant: "destructive",
      });
    } finally {
      // A refusal part-way leaves the ones already gone out of the table.
      if (deleted.size > 0) changeInvoices((current) => current.filter((each) => !deleted.has(each.id)));
    }
    return deleted;
  };

  return {
    invoices,
    loading,
    filters,
    changeFilters,
    page,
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

import { useEffect } from "react";
import { useNavigate } from "react-router";
import { useLocalization } from "../../store/LanguageProvider";
import { getInvoiceById } from "../../store/localStore";
import { useRecords } from "../../store/useRecords";
import { toast } from "../../ui/toast";

/**
 * The invoice of the route, read again whenever the store changes (an edit in another tab shows at
 * once). A missing or unreadable invoice is reported and the user taken back to the list.
 */
export function useStoredInvoice(id: string | undefined) {
  const { t } = useLocalization();
  const navigate = useNavigate();
  const { data: invoice, error } = useRecords(() => (id ? getInvoiceById(id) : undefined), undefined, id);
  const missing = Boolean(id) && !invoice;

  useEffect(() => {
    if (error) {
      console.error("Error fetching invoice:", error);
      toast({
        variant: "destructive",
        title: t("invoiceView/notifications/loadErrorTitle", "Error loading invoice"),
      });
      navigate("/invoices");
    } else if (missing) {
      toast({
        variant: "destructive",
        title: t("invoiceView/notifications/notFound", "Invoice not found"),
      });
      navigate("/invoices");
    }
  }, [error, missing, navigate, t]);

  return { invoice, loading: false };
}

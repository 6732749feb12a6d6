import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { useLocalization } from "../../store/LanguageProvider";
import { getInvoiceById } from "../../store/localStore";
import type { Invoice } from "../../store/records";
import { toast } from "../../ui/toast";

/**
 * The invoice of the route, read once per id and language. A missing or unreadable invoice is
 * reported and the user taken back to the list.
 */
export function useStoredInvoice(id: string | undefined) {
  const { t, language } = useLocalization();
  const navigate = useNavigate();
  const [invoice, setInvoice] = useState<Invoice | undefined>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    try {
      if (!id) return;
      const found = getInvoiceById(id);
      setInvoice(found);
      if (!found) {
        toast({
          variant: "destructive",
          title: t("invoiceView/notifications/notFound", "Invoice Not Found"),
          description: t(
            "invoiceView/notifications/notFoundDesc",
            "The requested invoice could not be found.",
          ),
        });
        navigate("/invoices");
      }
    } catch (error) {
      console.error("Error fetching invoice:", error);
      toast({
        variant: "destructive",
        title: t("invoiceView/notifications/loadErrorTitle", "Error Loading Invoice"),
        description: t("invoiceView/notifications/loadErrorDesc", "There was a problem loading the invoice."),
      });
      navigate("/invoices");
    } finally {
      setLoading(false);
    }
    // Reread when the id or the language changes, not when the texts' function is rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, language]);

  return { invoice, loading };
}

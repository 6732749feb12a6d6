/*
 * Gives an invoice the buttons for its recurring series: one opens a list of the copies made from
 * it, the other ends the schedule after a confirmation. Copies are found by their link back to the
 * source, not by anything stored on the source itself. Stopping changes only the source invoice,
 * so copies already made keep that link and stay in the list. Two separate flags hold which of the
 * two dialogs is open.
 */
import { useState } from "react";
import { Link } from "react-router";
import { Layers, Repeat } from "lucide-react";
import { useLocalization } from "../../store/LanguageProvider";
import { getInvoices, updateInvoice } from "../../store/localStore";
import type { Invoice } from "../../store/records";
import { useRecords } from "../../store/useRecords";
import { writeFailureText } from "../../store/writeFailure";
import { Button } from "../../ui/Button";
import { ConfirmDialog } from "../../ui/ConfirmDialog";
import { Dialog, DialogContent, DialogHeader, DialogTitle } from "../../ui/Dialog";
import { toast } from "../../ui/toast";
import { listStatusName } from "../invoiceStatus";
import { StatusBadge } from "../StatusBadge";
import { listDate } from "../list/filterInvoices";

/**
 * One shared array, so useRecords is handed the same reference on every render; an inline [] would
 * be a new value each time.
 */
const NO_COPIES: Invoice[] = [];

/** A recurring invoice's own buttons: the copies made from it, and the end of its schedule. */
export function RecurringActions({ source }: { source: Invoice }) {
  const { t, language } = useLocalization();
  // Also set to false when a copy's link is followed: the link leads to the same kind of view,
  // where an open list would be in the way of the invoice just chosen.
  const [seriesOpen, setSeriesOpen] = useState(false);
  const [askingStop, setAskingStop] = useState(false);
  // Filters the whole invoice list on each read. An invoice without a source, or with another one,
  // does not match.
  const readCopies = () => getInvoices().filter((invoice) => invoice.recurringSourceId === source.id);
  // The source's id goes along as the third argument because readCopies depends on it: for another
  // invoice the copies have to be read anew.
  const { data: copies } = useRecords(readCopies, NO_COPIES, source.id);

  // Runs only from the confirmation's button. It handles its own failures, so the caller can drop
  // the promise with void without leaving a rejection unhandled.
  const stop = async () => {
    try {
      // The flag and the three schedule fields go in one update, so the invoice is not left marked
      // as stopped with a next date still set, or the other way round.
      await updateInvoice(source.id, {
        isRecurring: false,
        recurringFrequency: undefined,
        recurringEndDate: undefined,
        nextGenerationDate: undefined,
      });
      // Reached only when the update has resolved; a rejected one jumps to the catch and shows the
      // error toast instead.
      toast({ title: t("invoices/recurring/stopped", "Recurring invoice stopped") });
    } catch (error) {
      console.error("Error stopping recurring invoice:", error);
      toast({
        variant: "destructive",
        title: t("invoices/recurring/stopError", "The recurring invoice could not be stopped."),
        description: writeFailureText(t, error, t("messages/tryAgain", "Nothing was changed. Try again.")),
      });
    }
  };

  // The series button outlives the schedule: with isRecurring false and two copies made it still
  // shows, while the stop button is gone. An invoice with neither gets no button at all.
  return (
    <>
      {(source.isRecurring || copies.length > 0) && (
        <Button variant="outline" onClick={() => setSeriesOpen(true)}>
          <Layers aria-hidden />
          {t("invoices/recurring/viewSeries", "View Series")}
        </Button>
      )}
      {source.isRecurring && (
        <Button variant="outline" onClick={() => setAskingStop(true)}>
          <Repeat aria-hidden />
          {t("invoices/recurring/stopRecurring", "Stop Recurring")}
        </Button>
      )}
      <Dialog open={seriesOpen} onOpenChange={setSeriesOpen}>
        <DialogContent>
          <DialogHeader>
            <DialogTitle>{t("invoices/recurring/seriesTitle", "Invoices in this series")}</DialogTitle>
          </DialogHeader>
          {copies.length === 0 ? (
            <p className="text-sm text-muted-foreground">
              {t("invoices/recurring/seriesEmpty", "No invoices have been created from this one yet.")}
            </p>
          ) : (
            <ul
              className="divide-y divide-border"
              aria-label={t("invoices/recurring/seriesTitle", "Invoices in this series")}
            >
              {copies.map((copy) => (
                <li key={copy.id} className="flex items-center justify-between gap-3 py-2.5">
                  <Link
                    to={`/view-invoice/${copy.id}`}
                    onClick={() => setSeriesOpen(false)}
                    className="font-semibold text-accent underline-offset-4 hover:underline"
                  >
                    {copy.invoiceNumber}
                  </Link>
                  <span className="text-sm text-muted-foreground">{listDate(copy.issueDate, language)}</span>
                  <StatusBadge status={copy.status} label={listStatusName(copy.status, t)} />
                </li>
              ))}
            </ul>
          )}
        </DialogContent>
      </Dialog>
      <ConfirmDialog
        open={askingStop}
        onOpenChange={setAskingStop}
        title={t("invoices/recurring/stopRecurring", "Stop Recurring")}
        description={t(
          "invoices/recurring/confirmStop",
          "Are you sure you want to stop this recurring invoice?",
        )}
        cancelLabel={t("invoices/recurring/cancel", "Cancel")}
        confirmLabel={t("invoices/recurring/stopRecurring", "Stop Recurring")}
        onConfirm={() => void stop()}
      />
    </>
  );
}

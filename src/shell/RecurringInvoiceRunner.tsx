import { useEffect, useRef } from "react";
import { useNavigate } from "react-router";
import { countedTextOf, type CountedPaths } from "../i18n/countedText";
import { watchAppBackground } from "../platform/appLifecycle";
import { useLocalization } from "../store/LanguageProvider";
import { toast } from "../ui/toast";
import { whenIdle } from "../platform/idle";

const HOUR_MS = 60 * 60 * 1000;

const CREATED: CountedPaths = {
  one: ["invoices/recurring/createdOne", "invoice was created from a recurring invoice"],
  many: ["invoices/recurring/createdMany", "invoices were created from recurring invoices"],
  few: "invoices/recurring/createdFew",
};

/**
 * Makes the copies of recurring invoices whose day has come: at the start, on every return to the
 * foreground and once an hour while the app stays open, and says in one message what was made.
 */
export function RecurringInvoiceRunner() {
  const { t, language } = useLocalization();
  const navigate = useNavigate();
  // The run outlives a change of language or screen; it speaks and leads from where the app is then.
  const latest = useRef({ t, navigate, language });
  useEffect(() => {
    latest.current = { t, navigate, language };
  });

  useEffect(() => {
    let stopped = false;
    const run = () => {
      // Loaded on the first run, so the first screen carries none of the date maths.
      import("../store/recurringGeneration")
        .then(({ generateRecurringInvoices }) => generateRecurringInvoices())
        .then(
          (made) => {
            if (stopped || made.length === 0) return;
            const { t: say, navigate: go } = latest.current;
            toast({
              title: countedTextOf(made.length, latest.current.language, say, CREATED),
              action: {
                label: say("invoices/recurring/view", "View"),
                onClick: () => go(made.length === 1 ? `/view-invoice/${made[0].id}` : "/invoices"),
              },
            });
          },
          (error: unknown) => {
            console.error("Error creating recurring invoices:", error);
            toast({
              variant: "destructive",
              title: latest.current.t(
                "invoices/recurring/createError",
                "The invoices due from recurring invoices could not be created. The app will try again later.",
              ),
            });
          },
        );
    };
    // The start's run waits until the first screen is drawn and idle: it reads every record and
    // fetches its own code, which would otherwise hold back the first paint by a quarter second.
    const cancelFirst = whenIdle(run, 2000, 500);
    const timer = window.setInterval(run, HOUR_MS);
    const stopWatching = watchAppBackground({ onHidden: () => undefined, onShown: run });
    return () => {
      stopped = true;
      cancelFirst();
      window.clearInterval(timer);
      stopWatching();
    };
  }, []);
  return null;
}

import { useState } from "react";
import type { FormEvent, ReactNode } from "react";
import { AnimatePresence } from "motion/react";
import * as m from "motion/react-m";
import { Lock } from "lucide-react";
import { keyValueStore } from "../platform/keyValueStore";
import { STORAGE_KEYS } from "../store/storageKeys";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { PinInput } from "../ui/PinInput";
import { Spinner } from "../ui/Spinner";
import { hashPin, isCompletePin, verifyPin } from "./pinHash";

/** Asks for the PIN once at start; the routes are mounted only after it was entered. */
export function PinGate({ children }: { children: ReactNode }) {
  // Read once: setting or removing a PIN while the app runs takes effect at the next start.
  const [locked, setLocked] = useState(() => Boolean(keyValueStore().get(STORAGE_KEYS.pin)));
  const [hint] = useState(() => keyValueStore().get(STORAGE_KEYS.pinHint) ?? "");

  return (
    <>
      {!locked && children}
      <AnimatePresence>
        {locked && <PinPrompt key="pin-prompt" hint={hint} onUnlock={() => setLocked(false)} />}
      </AnimatePresence>
    </>
  );
}

function PinPrompt({ hint, onUnlock }: { hint: string; onUnlock: () => void }) {
  const { t } = useLocalization();
  const [entry, setEntry] = useState("");
  const [wrong, setWrong] = useState(false);
  const [checking, setChecking] = useState(false);
  const [hintShown, setHintShown] = useState(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (!isCompletePin(entry) || checking) return;
    const stored = keyValueStore().get(STORAGE_KEYS.pin);
    if (!stored) {
      onUnlock();
      return;
    }
    setChecking(true);
    const { matches, needsRehash } = await verifyPin(entry, stored);
    setChecking(false);
    if (!matches) {
      setEntry("");
      setWrong(true);
      return;
    }
    onUnlock();
    if (needsRehash) void storeProtected(entry, stored);
  };

  return (
    <m.div
      className="fixed inset-0 z-50 flex items-center justify-center overflow-hidden bg-background/70 p-6 backdrop-blur-xl"
      initial={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={{ duration: 0.3 }}
    >
      <div aria-hidden className="pointer-events-none absolute inset-0 -z-10 blur-3xl">
        <div className="absolute -top-16 -left-10 size-72 rounded-full bg-accent/30" />
        <div className="absolute -right-16 bottom-0 size-80 rounded-full bg-accent-soft" />
      </div>
      <form
        onSubmit={submit}
        className="flex w-full max-w-sm flex-col items-center gap-5 rounded-2xl border border-border bg-card p-6 text-card-foreground shadow-xl"
      >
        <span className="flex size-14 items-center justify-center rounded-full bg-accent-soft text-accent">
          <Lock className="size-7" aria-hidden />
        </span>
        <h1 id="pin-gate-title" className="text-center text-lg font-semibold">
          {t("settings/pinLock/pinRequired", "Enter PIN to Access App")}
        </h1>
        <div className="w-full space-y-2">
          <PinInput
            autoFocus
            aria-labelledby="pin-gate-title"
            aria-describedby={wrong ? "pin-gate-error" : undefined}
            value={entry}
            invalid={wrong}
            onChange={(digits) => {
              setEntry(digits);
              setWrong(false);
            }}
            showLabel={t("messages/showPin", "Show PIN")}
            hideLabel={t("messages/hidePin", "Hide PIN")}
          />
          {wrong && (
            <p id="pin-gate-error" role="alert" className="text-center text-sm text-destructive">
              {t("settings/pinLock/pinIncorrect", "Incorrect PIN. Please try again.")}
            </p>
          )}
        </div>
        <Button type="submit" className="w-full" disabled={!isCompletePin(entry) || checking}>
          {checking && <Spinner />}
          {t("common/continue", "Continue")}
        </Button>
        {hint && (
          <div className="flex flex-col items-center gap-1 text-sm">
            <Button
              variant="link"
              size="sm"
              aria-expanded={hintShown}
              onClick={() => setHintShown((shown) => !shown)}
            >
              {t("settings/pinLock/forgotPin", "Forgot PIN?")}
            </Button>
            {hintShown && (
              <p className="text-center text-muted-foreground">
                {t("settings/pinLock/pinHintLabel", "Hint:")} <span className="text-foreground">{hint}</span>
              </p>
            )}
          </div>
        )}
      </form>
    </m.div>
  );
}

/** A PIN kept in plain digits by an earlier version is replaced by its hash once it was entered. */
async function storeProtected(pin: string, previous: string) {
  try {
    const protectedPin = await hashPin(pin);
    if (keyValueStore().get(STORAGE_KEYS.pin) === previous)
      keyValueStore().set(STORAGE_KEYS.pin, protectedPin);
  } catch (error) {
    console.error("Error saving PIN:", error);
  }
}

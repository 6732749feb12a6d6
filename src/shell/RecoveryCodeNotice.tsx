/*
 * Draws the recovery code passed in by the parent, a note to write it down, and one button that
 * calls onDone. It holds no state, so the code stays on screen for as long as the parent keeps
 * rendering it. The code is styled select-all, so a click selects it whole, and break-all, so a
 * long one wraps inside its box. The button takes the focus on mount.
 */
import { KeyRound } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";

/** Shows a new recovery code the one time it can be seen; the store keeps only its hash. */
export function RecoveryCodeNotice({ code, onDone }: { code: string; onDone: () => void }) {
  const { t } = useLocalization();
  return (
    <div className="w-full space-y-4" role="group" aria-labelledby="recovery-code-title">
      <div className="flex items-center gap-2">
        <KeyRound className="size-5 shrink-0 text-accent" aria-hidden />
        <p id="recovery-code-title" className="font-semibold">
          {t("pinLock/recoveryCodeTitle", "Your recovery code")}
        </p>
      </div>
      <p
        data-testid="recovery-code"
        className="rounded-lg border border-border bg-muted px-3 py-3 text-center font-mono text-lg font-semibold tracking-wider break-all select-all"
      >
        {code}
      </p>
      <p className="text-sm text-muted-foreground">
        {t(
          "pinLock/recoveryCodeNotice",
          "Write this code down and keep it somewhere safe. It resets a forgotten PIN once, and it is shown only now.",
        )}
      </p>
      <Button className="w-full" onClick={onDone} autoFocus>
        {t("pinLock/recoveryCodeDone", "I have written it down")}
      </Button>
    </div>
  );
}

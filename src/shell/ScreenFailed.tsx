/*
 * Full-height error screen with two ways out, Retry and a link to the home screen. Both call
 * onRetry: the link would otherwise only change the address, which does nothing for a failure on
 * the home screen itself, where the address stays the same. It keeps no state and leaves clearing
 * the error to the caller.
 */
import { Link } from "react-router";
import { AlertTriangle, Home } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";

/** Shown in place of a screen that failed to draw: what happened, and a way home. */
export function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useLocalization();
  return (
    <main className="flex min-h-dvh flex-col items-center justify-center gap-4 px-6 text-center">
      <span className="flex size-14 items-center justify-center rounded-full bg-destructive/10 text-destructive">
        <AlertTriangle className="size-7" aria-hidden />
      </span>
      <h1 className="text-xl font-bold">{t("common/error", "An error occurred")}</h1>
      <div className="flex gap-2">
        <Button variant="outline" onClick={onRetry}>
          {t("common/retry", "Retry")}
        </Button>
        <Button asChild>
          <Link to="/" onClick={onRetry}>
            <Home />
            {t("notFound/backButton", "Back to Dashboard")}
          </Link>
        </Button>
      </div>
    </main>
  );
}

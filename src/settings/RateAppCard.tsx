import { Star } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { Card, CardContent } from "../ui/Card";
import { reviewManager } from "../store/reviewManager";

/**
 * Whether the card belongs on screen: only where the store's rating prompt can open, so a browser
 * or an iPhone never shows a button that does nothing.
 */
export const canRateApp = () => reviewManager.isAvailable();

/** Asks for the store's rating prompt under the manager's rules (at most once in 14 days). */
export function RateAppCard() {
  const { t } = useLocalization();
  const rate = () =>
    void reviewManager
      .tryRequestReview()
      .catch((error: unknown) => console.error("Error requesting review:", error));

  return (
    <Card>
      <CardContent className="flex flex-col items-center gap-3 pt-5 text-center">
        <Star className="size-12 fill-yellow-400 text-yellow-400" aria-hidden />
        <div className="space-y-1">
          <p className="font-semibold">{t("settings/reviewTitle", "Like our app?")}</p>
          <p className="text-sm text-muted-foreground">
            {t("settings/reviewSubtitle", "Your feedback helps us improve and reach more users")}
          </p>
        </div>
        <Button onClick={rate}>
          <Star aria-hidden />
          {t("settings/reviewButton", "Rate Now")}
        </Button>
      </CardContent>
    </Card>
  );
}

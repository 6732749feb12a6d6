/*
 * Tells the user that the address leads to no screen and offers a link back to the dashboard.
 */
import { Link } from "react-router";
import type { CSSProperties } from "react";
import { ArrowLeft } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";

// The lines rise in one after another.
const line = (index: number) => ({ "--enter-delay": `${60 + index * 60}ms` }) as CSSProperties;

/**
 * The 404, the title, the message and the button take steps 0 to 3, which gives delays of 60, 120,
 * 180 and 240 ms. The delay travels as a CSS custom property, a key that the style type does not
 * know, hence the cast in the helper.
 */
export function NotFoundScreen() {
  const { t } = useLocalization();
  return (
    <main className="flex min-h-dvh animate-screen-in flex-col items-center justify-center gap-3 px-6 text-center">
      <p style={line(0)} className="animate-rise-in text-8xl font-black tracking-tight text-accent">
        404
      </p>
      <h1 style={line(1)} className="animate-rise-in text-2xl font-bold">
        {t("notFound/title", "Page Not Found")}
      </h1>
      <p style={line(2)} className="animate-rise-in max-w-xs text-muted-foreground">
        {t("notFound/message", "The page you're looking for doesn't exist or has been moved.")}
      </p>
      <div style={line(3)} className="animate-rise-in mt-3">
        <Button variant="outline" asChild>
          <Link to="/">
            <ArrowLeft />
            {t("notFound/backButton", "Back to Dashboard")}
          </Link>
        </Button>
      </div>
    </main>
  );
}

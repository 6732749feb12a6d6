import { Link } from "react-router";
import * as m from "motion/react-m";
import { ArrowLeft } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";

const line = (index: number) => ({
  initial: { opacity: 0, y: -12 },
  animate: { opacity: 1, y: 0 },
  transition: { delay: 0.1 + index * 0.1, duration: 0.3 },
});

export function NotFoundScreen() {
  const { t } = useLocalization();
  return (
    <m.main
      className="flex min-h-dvh flex-col items-center justify-center gap-3 px-6 text-center"
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={{ duration: 0.3 }}
    >
      <m.p {...line(0)} className="text-8xl font-black tracking-tight text-accent">
        404
      </m.p>
      <m.h1 {...line(1)} className="text-2xl font-bold">
        {t("notFound/title", "Page Not Found")}
      </m.h1>
      <m.p {...line(2)} className="max-w-xs text-muted-foreground">
        {t("notFound/message", "The page you're looking for doesn't exist or has been moved.")}
      </m.p>
      <m.div {...line(3)} className="mt-3">
        <Button variant="outline" asChild>
          <Link to="/">
            <ArrowLeft />
            {t("notFound/backButton", "Back to Dashboard")}
          </Link>
        </Button>
      </m.div>
    </m.main>
  );
}

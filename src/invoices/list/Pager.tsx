import { ChevronLeft, ChevronRight, ChevronsLeft, ChevronsRight } from "lucide-react";
import { useLocalization } from "../../store/LanguageProvider";
import { Button } from "../../ui/Button";

interface PagerProps {
  page: number;
  pageCount: number;
  onPage: (page: number) => void;
}

export function Pager({ page, pageCount, onPage }: PagerProps) {
  const { t } = useLocalization();
  const atStart = page <= 1;
  // With nothing to show there is no page after the first one either.
  const atEnd = page >= pageCount;
  return (
    <nav className="flex flex-col items-center gap-2" aria-label={t("invoices/pagination/page", "Page")}>
      <div className="flex w-full flex-wrap justify-between gap-1">
        <div className="flex gap-1">
          <Button variant="outline" size="sm" disabled={atStart} onClick={() => onPage(1)}>
            <ChevronsLeft aria-hidden />
            {t("invoices/pagination/first", "First")}
          </Button>
          <Button variant="outline" size="sm" disabled={atStart} onClick={() => onPage(page - 1)}>
            <ChevronLeft aria-hidden />
            {t("invoices/pagination/previous", "Previous")}
          </Button>
        </div>
        <div className="flex gap-1">
          <Button variant="outline" size="sm" disabled={atEnd} onClick={() => onPage(page + 1)}>
            {t("invoices/pagination/next", "Next")}
            <ChevronRight aria-hidden />
          </Button>
          <Button variant="outline" size="sm" disabled={atEnd} onClick={() => onPage(pageCount)}>
            {t("invoices/pagination/last", "Last")}
            <ChevronsRight aria-hidden />
          </Button>
        </div>
      </div>
      <span className="text-sm text-muted-foreground" aria-live="polite">
        {t("invoices/pagination/page", "Page")} {page} {t("invoices/pagination/of", "of")} {pageCount}
      </span>
    </nav>
  );
}

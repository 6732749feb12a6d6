/*
 * Draws the steps to the first, previous, next and last page, with the current position below. The
 * page number belongs to the parent: a click asks for a page through `onPage`, and the display
 * moves once the new `page` prop arrives.
 */
import { ChevronLeft, ChevronRight, ChevronsLeft, ChevronsRight } from "lucide-react";
import { useLocalization } from "../../store/LanguageProvider";
import { Button } from "../../ui/Button";

interface PagerProps {
  /**
   * Counted from 1, as `pageOf` expects it.
   */
  page: number;
  /**
   * 0 when no invoice passes the filters; the line below then reads page 1 of 0 and all four
   * buttons are disabled.
   */
  pageCount: number;
  onPage: (page: number) => void;
}

/**
 * The target is not clamped here, the disabled buttons keep it in range: on page 2 of 3 the four
 * steps ask for 1, 1, 3 and 3, while on page 3 the last two are disabled, so 4 is not requested.
 */
export function Pager({ page, pageCount, onPage }: PagerProps) {
  const { t } = useLocalization();
  const atStart = page <= 1;
  // With nothing to show there is no page after the first one either.
  const atEnd = page >= pageCount;
  // Held in variables because each serves twice, as the icon button's accessible name and as its
  // tooltip.
  const first = t("invoices/pagination/first", "First");
  const last = t("invoices/pagination/last", "Last");
  return (
    <nav className="flex flex-col items-center gap-2" aria-label={t("invoices/pagination/page", "Page")}>
      {/* One row on a phone in every language: the outer steps are icons that carry their names, the
          inner ones keep their words. */}
      <div className="flex w-full items-center justify-between gap-1">
        <div className="flex gap-1">
          <Button
            variant="outline"
            size="iconSm"
            disabled={atStart}
            onClick={() => onPage(1)}
            aria-label={first}
            title={first}
          >
            <ChevronsLeft aria-hidden />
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
          <Button
            variant="outline"
            size="iconSm"
            disabled={atEnd}
            onClick={() => onPage(pageCount)}
            aria-label={last}
            title={last}
          >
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

import { memo, startTransition, useEffect, useId, useRef, useState } from "react";
import type { RefObject } from "react";
import { Check } from "lucide-react";
import { cn } from "../ui/cn";
import { useLocalization } from "../store/LanguageProvider";
import type { TemplateId } from "../store/records";
import { DocumentRenderer } from "./DocumentRenderer";
import { TEMPLATE_OPTIONS } from "./templateCatalogue";
import { TEMPLATE_SAMPLE } from "./templateSample";

export interface TemplatePickerProps {
  selectedTemplate: TemplateId;
  onSelectTemplate: (id: TemplateId) => void;
}

/** The width the exports draw a page at, so a miniature shows the page the PDF will hold. */
const PAGE_WIDTH = 800;
const FRAME_WIDTH = 88;
const FRAME_HEIGHT = Math.round(FRAME_WIDTH * Math.SQRT2);
const SCALE = FRAME_WIDTH / PAGE_WIDTH;

/** One row of the ten layouts, each drawn small by the document renderer itself. */
export function TemplatePicker({ selectedTemplate, onSelectTemplate }: TemplatePickerProps) {
  const { t } = useLocalization();
  const name = useId();
  const row = useRef<HTMLDivElement>(null);
  const seen = useTilesInView(row);
  useEffect(() => {
    // An invoice on one of the last layouts opens with its choice in sight. Measured after the first
    // paint, where the layout is already done, so opening the editor forces none; and only where the
    // row first stands: later choices are made where the user has scrolled to.
    const element = row.current;
    const tile = element?.querySelector("[data-chosen]");
    if (!element || !tile || tile === element.firstElementChild) return;
    const box = element.getBoundingClientRect();
    const { left, right } = tile.getBoundingClientRect();
    if (right > box.right) element.scrollLeft += left - box.left - 16;
  }, []);
  return (
    <div
      ref={row}
      role="radiogroup"
      aria-label={t("createInvoice/templates/title", "Choose Template")}
      className="-mx-4 flex snap-x scroll-px-4 gap-3 overflow-x-auto px-4 pt-1 pb-2"
    >
      {TEMPLATE_OPTIONS.map((option) => {
        const selected = option.id === selectedTemplate;
        return (
          <label
            key={option.id}
            data-template={option.id}
            data-chosen={selected || undefined}
            className="group relative flex shrink-0 cursor-pointer snap-start flex-col items-center gap-1.5"
          >
            <input
              type="radio"
              name={name}
              value={option.id}
              checked={selected}
              onChange={() => onSelectTemplate(option.id)}
              // Laid over the whole tile, unseen, so a tap anywhere on it lands on the choice itself.
              className="peer absolute inset-0 z-10 cursor-pointer opacity-0"
            />
            <span
              className={cn(
                "relative block overflow-hidden rounded-lg bg-white ring-1 ring-border transition-shadow",
                "peer-focus-visible:ring-2 peer-focus-visible:ring-ring group-hover:ring-muted-foreground/50",
                selected && "ring-2 ring-accent group-hover:ring-accent",
              )}
              style={{ width: FRAME_WIDTH, height: FRAME_HEIGHT }}
            >
              {seen.has(option.id) && <Miniature templateId={option.id} />}
              {selected && (
                <span className="absolute top-1 right-1 flex size-5 items-center justify-center rounded-full bg-accent text-accent-foreground shadow-sm">
                  <Check aria-hidden className="size-3.5" />
                </span>
              )}
            </span>
            <span
              className={cn(
                // A long name in another language widens its tile rather than being cut.
                "text-xs font-medium whitespace-nowrap text-muted-foreground",
                selected && "font-semibold text-accent",
              )}
            >
              {t(option.name, option.englishName)}
            </span>
          </label>
        );
      })}
    </div>
  );
}

/** Drawn once per tile: its only input is the layout, the sample never changes. */
const Miniature = memo(function Miniature({ templateId }: { templateId: TemplateId }) {
  return (
    <span
      aria-hidden
      data-miniature
      className="pointer-events-none absolute top-0 left-0 origin-top-left select-none [&>div]:rounded-none [&>div]:shadow-none [&>div]:ring-0"
      style={{ width: PAGE_WIDTH, transform: `scale(${SCALE})` }}
    >
      <DocumentRenderer data={TEMPLATE_SAMPLE} templateId={templateId} />
    </span>
  );
});

/**
 * The layouts whose tile has come near the visible part of the row. Nothing is drawn in the editor's
 * first paint; the tiles in view follow one per task, each as an interruptible update, so no single
 * long task holds up the first tap; the rest follow as they are scrolled to.
 */
function useTilesInView(row: RefObject<HTMLElement | null>): ReadonlySet<string> {
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    const waiting: string[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const drawNext = () => {
      const id = waiting.shift();
      timer = waiting.length > 0 ? setTimeout(drawNext) : undefined;
      if (id) startTransition(() => setSeen((current) => new Set(current).add(id)));
    };
    const reveal = (tiles: Element[]) => {
      waiting.push(...tiles.map((tile) => (tile as HTMLElement).dataset.template ?? ""));
      timer ??= setTimeout(drawNext);
    };
    const tiles = Array.from(element.querySelectorAll("[data-template]"));
    let observer: IntersectionObserver | undefined;
    if (typeof IntersectionObserver === "undefined") reveal(tiles);
    else {
      observer = new IntersectionObserver(
        (entries) => {
          const near = entries.filter((entry) => entry.isIntersecting).map((entry) => entry.target);
          near.forEach((tile) => observer?.unobserve(tile));
          reveal(near);
        },
        // Half a row ahead, so a tile is usually drawn before it scrolls in.
        { root: element, rootMargin: "0px 50%" },
      );
      tiles.forEach((tile) => observer?.observe(tile));
    }
    return () => {
      observer?.disconnect();
      clearTimeout(timer);
    };
  }, [row]);
  return seen;
}

/*
 * Shows one full-width slide and keeps it in step with the parent's `index` both ways: a changed
 * index scrolls the strip, and a swipe that rests elsewhere is reported through `onSettle`. The
 * parent has to store the reported index, since the slides at other positions are inert.
 */
import { Children, useEffect, useLayoutEffect, useRef } from "react";
import type { ReactNode } from "react";
import useEmblaCarousel from "embla-carousel-react";
import { cn } from "./cn";

interface CarouselProps {
  /** The slide to show; changing it scrolls there. */
  index: number;
  /** Called with the slide a swipe came to rest on. */
  onSettle: (index: number) => void;
  className?: string;
  children: ReactNode;
}

/** One slide at a time, swipeable, no wrap-around. */
export function Carousel({ index, onSettle, className, children }: CarouselProps) {
  const [viewportRef, api] = useEmblaCarousel({ loop: false, align: "center" });
  // The refs let the settle listener read the latest index and callback without subscribing again
  // on each render.
  const indexRef = useRef(index);
  const onSettleRef = useRef(onSettle);
  useLayoutEffect(() => {
    onSettleRef.current = onSettle;
  });

  useEffect(() => {
    indexRef.current = index;
    // After a swipe from 0 to 1 the parent sends back 1, which is already selected, so no second
    // scroll starts.
    if (api && api.selectedScrollSnap() !== index) api.scrollTo(index);
  }, [api, index]);

  useEffect(() => {
    if (!api) return;
    const settle = () => {
      const reached = api.selectedScrollSnap();
      // A scroll started by a new index settles on that index and is not reported.
      if (reached !== indexRef.current) onSettleRef.current(reached);
    };
    api.on("settle", settle);
    return () => {
      api.off("settle", settle);
    };
  }, [api]);

  return (
    <div ref={viewportRef} className={cn("overflow-hidden", className)}>
      <div className="flex touch-pan-y">
        {Children.map(children, (child, i) => (
          <div
            className="min-w-0 shrink-0 grow-0 basis-full"
            role="group"
            aria-roledescription="slide"
            aria-hidden={i === index ? undefined : true}
            inert={i === index ? undefined : true}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}

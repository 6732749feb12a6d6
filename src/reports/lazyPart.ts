import { useEffect, useState } from "react";

export type LazyPartState<T> = { state: "loading" } | { state: "ready"; part: T } | { state: "failed" };

export interface LazyPart<T> {
  /** Fetches the part's code once; a failed fetch is forgotten, so the next ask tries again. */
  preload: () => Promise<T>;
  /**
   * The part once its code is in and the screen around it has been painted: a part that takes long
   * to build (a chart on a slow phone) then never holds back the rest of the screen, even when its
   * code came long before.
   */
  usePart: () => LazyPartState<T>;
}

// The task after the next paint: the browser draws the frame, then this runs.
const afterNextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** A piece of a screen whose code loads apart from the screen's own. */
export function lazyPart<T>(load: () => Promise<T>): LazyPart<T> {
  let pending: Promise<T> | undefined;
  const preload = () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };

  function usePart(): LazyPartState<T> {
    const [part, setPart] = useState<LazyPartState<T>>({ state: "loading" });
    const waiting = part.state === "loading";
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      Promise.all([preload(), afterNextPaint()]).then(
        ([loaded]) => live && setPart({ state: "ready", part: loaded }),
        (error: unknown) => {
          console.error("Error loading part of the screen:", error);
          if (live) setPart({ state: "failed" });
        },
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    return part;
  }

  return { preload, usePart };
}

import { useCallback, useSyncExternalStore } from "react";

// One MediaQueryList per query: React reads the snapshot on every render of every user, and asking
// the browser to parse the query again each time showed up on each keystroke of the list's search.
// Keyed by the matchMedia in use too, so a test that swaps it gets fresh lists.
const lists = new WeakMap<typeof window.matchMedia, Map<string, MediaQueryList>>();
function listOf(query: string): MediaQueryList {
  const matchMedia = window.matchMedia;
  let byQuery = lists.get(matchMedia);
  if (!byQuery) lists.set(matchMedia, (byQuery = new Map()));
  let list = byQuery.get(query);
  if (!list) byQuery.set(query, (list = matchMedia.call(window, query)));
  return list;
}

/** Whether the CSS media query holds now; follows the window as it is resized or turned. */
export function useMediaQuery(query: string): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = listOf(query);
      list.addEventListener("change", onChange);
      return () => list.removeEventListener("change", onChange);
    },
    [query],
  );
  return useSyncExternalStore(
    subscribe,
    () => listOf(query).matches,
    () => false,
  );
}

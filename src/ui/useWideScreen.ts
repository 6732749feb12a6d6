import { useMediaQuery } from "./useMediaQuery";

/** Tailwind's `lg` breakpoint, so what this hook decides and what `lg:` classes draw never disagree. */
const WIDE_QUERY = "(width >= 64rem)";

/**
 * True on a screen of 1024 px and more. Parts that exist only in one layout (the side navigation,
 * the editor's preview beside its form) are left out of the other rather than hidden, so a phone
 * does not draw a live preview it never shows and a screen reader meets one navigation, not two.
 */
export function useWideScreen(): boolean {
  return useMediaQuery(WIDE_QUERY);
}

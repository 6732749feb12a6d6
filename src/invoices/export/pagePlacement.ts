export interface PageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** At least this much stays free on every side of the page, and exactly this much at the top. */
export const PAGE_MARGIN_MM = 10;

/**
 * Where a picture of `pixelWidth` × `pixelHeight` goes on a page: as large as the margins allow,
 * never cropped, centred across and hung from the top margin. The export cuts a long document into
 * pages no taller than the margins leave, so each one fills the width like a one-page document.
 */
export function placeOnPage(
  pageWidth: number,
  pageHeight: number,
  pixelWidth: number,
  pixelHeight: number,
): PageBox {
  const scale = Math.min(
    (pageWidth - 2 * PAGE_MARGIN_MM) / pixelWidth,
    (pageHeight - 2 * PAGE_MARGIN_MM) / pixelHeight,
  );
  const width = pixelWidth * scale;
  const height = pixelHeight * scale;
  return { x: (pageWidth - width) / 2, y: PAGE_MARGIN_MM, width, height };
}

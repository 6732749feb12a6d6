import type { Locator, Page } from "@playwright/test";

/**
 * Waits until nothing on the page is still fading or sliding in: a half-transparent text would read
 * as poor contrast, and a moving box as overlapping.
 */
export async function settle(page: Page) {
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => animation.playState !== "running"),
    undefined,
    { polling: 50 },
  );
}

/**
 * Waits until a canvas draws the same picture for three frames in a row. A chart animates on its
 * canvas, which neither the animation API nor the styles show.
 */
export async function canvasAtRest(canvas: Locator) {
  await canvas.evaluate(
    (element: HTMLCanvasElement) =>
      new Promise<void>((resolve) => {
        let last = "";
        let unchanged = 0;
        const look = () => {
          const picture = element.toDataURL();
          unchanged = picture === last ? unchanged + 1 : 0;
          last = picture;
          if (unchanged >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** What a canvas shows now, to wait for it to change. */
export function canvasPicture(canvas: Locator): Promise<string> {
  return canvas.evaluate((element: HTMLCanvasElement) => element.toDataURL());
}

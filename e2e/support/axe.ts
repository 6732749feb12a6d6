import AxeBuilder from "@axe-core/playwright";
import { expect } from "@playwright/test";
import type { Page } from "@playwright/test";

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
  // motion drives some values from script frames rather than the animation API: wait until no inline
  // opacity or transform changes between two frames.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const snapshot = () =>
          Array.from(document.querySelectorAll<HTMLElement>("[style]"))
            .map((element) => `${element.style.opacity}|${element.style.transform}`)
            .join(",");
        const before = snapshot();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(snapshot() === before)));
      }),
    undefined,
    { polling: 50 },
  );
}

/** Runs axe over what is on screen and fails softly on every serious or critical violation. */
export async function expectAccessible(page: Page, where: string) {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .map((node) => `${node.target.join(" ")} (${node.failureSummary?.split("\n")[1]?.trim() ?? ""})`)
          .join("; ")}`,
    );
  expect.soft(serious, `accessibility of ${where}`).toEqual([]);
}

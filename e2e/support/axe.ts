import AxeBuilder from "@axe-core/playwright";
import { expect } from "@playwright/test";
import type { Page } from "@playwright/test";
import { settle } from "./waits";

/** Runs axe over what is on screen and fails softly on every serious or critical violation. */
export async function expectAccessible(page: Page, where: string) {
  await settle(page);
  // The template row's miniatures are pictures of pages, their text too small to read by design.
  const { violations } = await new AxeBuilder({ page }).exclude("[data-miniature]").analyze();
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

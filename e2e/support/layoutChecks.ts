import { expect } from "@playwright/test";
import type { Locator, Page } from "@playwright/test";
import { settle } from "./waits";

/**
 * What a person would see as broken on the current screen: a control without a name, an empty heading,
 * a label or heading whose text is cut off, and text that runs out of the screen sideways.
 */
export async function findLayoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const describe = (element: Element) =>
      `<${element.tagName.toLowerCase()}> "${(element.textContent ?? "").trim().slice(0, 40)}"`;
    const visible = (element: Element) =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      element.getBoundingClientRect().width > 0 &&
      !element.closest("[aria-hidden=true]:not([data-aria-hidden]), .sr-only");

    const nameOf = (element: Element): string => {
      const labelledBy = element.getAttribute("aria-labelledby");
      const fromIds = labelledBy
        ?.split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? "")
        .join(" ");
      const labels = "labels" in element ? Array.from((element as HTMLInputElement).labels ?? []) : [];
      const images = Array.from(element.querySelectorAll("img[alt]")).map((img) => img.getAttribute("alt"));
      return [
        element.getAttribute("aria-label"),
        fromIds,
        element.textContent,
        element.getAttribute("title"),
        ...labels.map((label) => label.textContent),
        ...images,
      ]
        .filter(Boolean)
        .join(" ")
        .trim();
    };

    const controls =
      "button, a[href], [role=button], [role=tab], [role=menuitem], [role=option], [role=switch]";
    for (const control of document.querySelectorAll(controls)) {
      if (visible(control) && !nameOf(control))
        problems.push(`control without a name: ${control.outerHTML.slice(0, 120)}`);
    }
    for (const heading of document.querySelectorAll("h1, h2, h3, h4, h5, h6, [role=heading]")) {
      if (heading.closest(".sr-only") || !heading.closest("body")) continue;
      if (!(heading.textContent ?? "").trim() && visible(heading))
        problems.push(`empty heading: ${heading.outerHTML.slice(0, 120)}`);
    }

    // Texts that must be read whole: a cut-off button or heading hides what it does or is.
    const whole =
      "button, a, h1, h2, h3, h4, h5, h6, label, th, legend, [role=tab], [role=menuitem], [role=option], nav *";
    for (const box of document.querySelectorAll<HTMLElement>(whole)) {
      if (!visible(box) || !(box.textContent ?? "").trim()) continue;
      for (const element of [box, ...box.querySelectorAll<HTMLElement>("*")]) {
        if (element.clientWidth === 0 || !visible(element)) continue;
        if (element.scrollWidth > element.clientWidth + 1) {
          problems.push(`cut off: ${describe(element)} (${element.scrollWidth} > ${element.clientWidth})`);
          break;
        }
      }
    }

    // Text that sticks out of the screen sideways, outside boxes meant to scroll or clip it.
    const clipsSideways = (element: Element) => {
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        if (["auto", "scroll", "hidden", "clip"].includes(getComputedStyle(node).overflowX)) return true;
      }
      return false;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const reported = new Set<Element>();
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const element = text.parentElement;
      if (!element || reported.has(element) || !(text.textContent ?? "").trim() || !visible(element))
        continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const { left, right } = range.getBoundingClientRect();
      if ((right > innerWidth + 1 || left < -1) && !clipsSideways(element)) {
        reported.add(element);
        problems.push(`outside the screen: ${describe(element)} (${Math.round(left)}…${Math.round(right)})`);
      }
    }
    return problems;
  });
}

/** Fails softly, naming the screen, on every layout problem found there. */
export async function expectSoundLayout(page: Page, where: string) {
  await settle(page);
  expect.soft(await findLayoutProblems(page), `layout of ${where}`).toEqual([]);
}

/**
 * Controls inside `scope` whose own words break over two lines: a button's label is read at a
 * glance, so a language whose words are longer gets shorter wording or an icon, not a second line.
 */
export async function findWrappedControls(scope: Locator): Promise<string[]> {
  return scope.evaluateAll((roots) => {
    const problems: string[] = [];
    const controls = roots.flatMap((root) => [
      ...(root.matches("button, a[href], [role=tab]") ? [root] : []),
      ...root.querySelectorAll("button, a[href], [role=tab]"),
    ]);
    for (const control of new Set(controls)) {
      if (!control.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      const tops = new Set<number>();
      let lineHeight = Infinity;
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        if (!(text.textContent ?? "").trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const rect of range.getClientRects()) {
          if (rect.width === 0) continue;
          tops.add(Math.round(rect.top));
          lineHeight = Math.min(lineHeight, rect.height);
        }
      }
      const sorted = [...tops].sort((a, b) => a - b);
      if (sorted.length > 1 && sorted[sorted.length - 1] - sorted[0] > lineHeight / 2)
        problems.push(`wraps: "${(control.textContent ?? "").trim().slice(0, 40)}"`);
    }
    return problems;
  });
}

/** Fails softly when a control inside `scope` breaks its label, or when `row` does not stay on one line. */
export async function expectUnwrapped(scope: Locator, where: string, row?: Locator) {
  await settle(scope.page());
  expect.soft(await findWrappedControls(scope), `labels of ${where}`).toEqual([]);
  if (!row) return;
  const tops = await row.evaluateAll((items) =>
    items.map((item) => Math.round(item.getBoundingClientRect().top)),
  );
  expect.soft(new Set(tops).size, `${where} on one line (tops ${tops.join(", ")})`).toBe(1);
}

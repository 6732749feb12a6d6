/*
 * Renders the picker inside the app's providers and checks it from the outside, through roles,
 * names and drawn markup. The first test reads the choices straight after rendering, before any
 * miniature exists, then clicks one. The second swaps in an observer that reports at once, then
 * waits for the drawings to arrive.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TEMPLATE_IDS } from "../store/records";
import { Providers } from "../test/renderApp";
import { TEMPLATE_OPTIONS } from "./templateCatalogue";
import { TemplatePicker } from "./TemplatePicker";

/**
 * Listed in the order the tiles stand, since each name is matched to the radio at the same index.
 */
const NAMES = [
  "Minimal",
  "Professional",
  "Classic",
  "Modern",
  "Clean",
  "Bold",
  "Elegant",
  "Creative",
  "Corporate",
  "Minimalist",
];

/** An observer that finds every tile in view the moment it is watched. */
class EverythingInView {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element) {
    // Reports synchronously from inside the call, one entry per watched tile, so ten tiles give
    // ten separate callbacks. The picker answers by calling unobserve, which therefore has to
    // exist.
    this.report([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
  }
  unobserve() {}
  disconnect() {}
}

/**
 * The document renderer's root carries the lang attribute and sits in an aria-hidden miniature.
 * The tick on the chosen tile is aria-hidden too but holds no lang, so it isn't counted.
 */
const drawings = (container: HTMLElement) => Array.from(container.querySelectorAll("[aria-hidden] [lang]"));

function renderPicker(onSelectTemplate = vi.fn()) {
  const { container } = render(
    <Providers>
      <TemplatePicker selectedTemplate="bold" onSelectTemplate={onSelectTemplate} />
    </Providers>,
  );
  return { container, onSelectTemplate };
}

// Keeps the stubbed observer from leaking into a later test.
afterEach(() => vi.unstubAllGlobals());

describe("TemplatePicker", () => {
  it("offers the ten layouts as named choices in catalogue order, the chosen one checked", async () => {
    const { container, onSelectTemplate } = renderPicker();
    expect(TEMPLATE_OPTIONS.map((option) => option.id)).toEqual(TEMPLATE_IDS);
    const group = screen.getByRole("radiogroup", { name: "Choose Template" });
    const choices = screen.getAllByRole("radio");
    expect(choices.every((choice) => group.contains(choice))).toBe(true);
    expect(choices.map((choice) => choice.getAttribute("value"))).toEqual(TEMPLATE_IDS);
    for (const [index, name] of NAMES.entries()) {
      expect(screen.getByRole("radio", { name })).toBe(choices[index]);
    }
    // Index 5 is "Bold", the layout renderPicker selects.
    expect(choices.filter((choice) => (choice as HTMLInputElement).checked)).toEqual([choices[5]]);
    // Until a tile is seen nothing is drawn in it.
    expect(drawings(container)).toEqual([]);

    await userEvent.click(screen.getByText("Minimalist"));
    expect(onSelectTemplate).toHaveBeenCalledWith("minimalist");
  });

  it("draws each tile's own layout, hidden from assistive technology, once it comes into view", async () => {
    vi.stubGlobal("IntersectionObserver", EverythingInView);
    const { container } = renderPicker();
    // Tiles are drawn one per timer task, so the tenth appears some time after the render.
    await waitFor(() => expect(drawings(container)).toHaveLength(10));
    const drawn = drawings(container);
    // A set drops equal markup, so two tiles sharing a layout would leave fewer than ten.
    expect(new Set(drawn.map((drawing) => drawing.innerHTML)).size).toBe(10);
    expect(drawn.every((drawing) => drawing.textContent?.includes("Linden Studio"))).toBe(true);
    // The names stay the only thing read out.
    expect(screen.getByRole("radio", { name: "Minimal" })).toBeInTheDocument();
    // Role queries skip aria-hidden content, so a heading inside a miniature would be found here
    // if the hiding were lost.
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
  });
});

import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TEMPLATE_IDS } from "../store/records";
import { Providers } from "../test/renderApp";
import { TEMPLATE_OPTIONS } from "./templateCatalogue";
import { TemplatePicker } from "./TemplatePicker";

describe("TemplatePicker", () => {
  it("offers the ten layouts in catalogue order, marks the chosen one and reports a tap", async () => {
    const onSelectTemplate = vi.fn();
    render(
      <Providers>
        <TemplatePicker selectedTemplate="bold" onSelectTemplate={onSelectTemplate} />
      </Providers>,
    );
    expect(TEMPLATE_OPTIONS.map((option) => option.id)).toEqual(TEMPLATE_IDS);
    expect(screen.getByRole("heading", { name: "Choose Template" })).toBeInTheDocument();
    const cards = screen.getAllByRole("button");
    expect(cards.map((card) => card.textContent)).toEqual([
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
    ]);
    expect(cards.filter((card) => card.getAttribute("aria-pressed") === "true")).toEqual([cards[5]]);
    await userEvent.click(screen.getByRole("button", { name: "Elegant" }));
    expect(onSelectTemplate).toHaveBeenCalledWith("elegant");
  });
});

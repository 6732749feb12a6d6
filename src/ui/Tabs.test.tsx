/*
 * Checks the tabs as a person uses them, by pointer and keyboard, finding each part by its role
 * and accessible name. It is one continuous scenario, so every step starts from the tab and the
 * focus the previous one left.
 */
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "./Tabs";

/**
 * The input is uncontrolled: its text lives only in the DOM node and would be lost if its panel
 * unmounted.
 */
function Switch() {
  const [value, setValue] = useState("edit");
  return (
    <Tabs value={value} onValueChange={setValue}>
      <TabsList>
        <TabsTrigger value="edit">Edit</TabsTrigger>
        <TabsTrigger value="preview">Preview</TabsTrigger>
      </TabsList>
      <TabsContent value="edit" forceMount className="data-[state=inactive]:hidden">
        <input aria-label="Kept" />
      </TabsContent>
      <TabsContent value="preview">The preview</TabsContent>
    </Tabs>
  );
}

describe("tabs", () => {
  it("chooses by click and by the arrow keys, names its panel and keeps a forced panel's state", async () => {
    const user = userEvent.setup();
    render(<Switch />);
    const edit = screen.getByRole("tab", { name: "Edit" });
    await user.type(screen.getByLabelText("Kept"), "typed");
    expect(screen.getByRole("tabpanel", { name: "Edit" })).toContainElement(screen.getByLabelText("Kept"));
    // Without `forceMount`, an unchosen panel isn't rendered at all.
    expect(screen.queryByText("The preview")).toBeNull();

    await user.click(screen.getByRole("tab", { name: "Preview" }));
    expect(screen.getByRole("tab", { name: "Preview" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tabpanel", { name: "Preview" })).toHaveTextContent("The preview");

    // One Tab stop: the chosen tab; the arrows wrap round.
    expect(edit).toHaveAttribute("tabindex", "-1");
    screen.getByRole("tab", { name: "Preview" }).focus();
    // Preview is the last of two tabs, so the step right wraps: (1 + 1) % 2 = 0, which is Edit.
    await user.keyboard("{ArrowRight}");
    expect(edit).toHaveFocus();
    expect(edit).toHaveAttribute("aria-selected", "true");
    expect(screen.getByLabelText("Kept")).toHaveValue("typed");
    // Focus is on Edit now, so End has to move to the last tab and choose it.
    await user.keyboard("{End}");
    expect(screen.getByRole("tab", { name: "Preview" })).toHaveAttribute("aria-selected", "true");
  });
});

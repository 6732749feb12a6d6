/*
 * Checks the badge's text, its data-status attribute and its optional icon. It is rendered without
 * a language provider, so the names come from the English fallbacks.
 */
import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { StatusBadge } from "./StatusBadge";

describe("StatusBadge", () => {
  it.each([
    ["paid", "Paid"],
    ["pending", "Pending"],
    ["overdue", "Overdue"],
    ["sent", "Sent"],
    ["draft", "Draft"],
    ["archived", "Archived"],
  ])("shows %s as %s and carries the stored status", (status, label) => {
    render(<StatusBadge status={status} />);
    expect(screen.getByText(label)).toHaveAttribute("data-status", status);
  });

  it("shows the name it is given, with the status's icon only when asked", () => {
    const { container, rerender } = render(<StatusBadge status="paid" label="Bezahlt" />);
    // The given label replaces the name only; data-status still carries the stored value, whatever
    // language the text is in.
    expect(screen.getByText("Bezahlt")).toHaveAttribute("data-status", "paid");
    expect(container.querySelector("svg")).toBeNull();
    rerender(<StatusBadge status="paid" label="Bezahlt" withIcon />);
    // The icon is hidden from screen readers, as the text beside it already names the status.
    expect(screen.getByText("Bezahlt").querySelector("svg[aria-hidden='true']")).not.toBeNull();
  });
});

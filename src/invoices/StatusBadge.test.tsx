import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { StatusBadge } from "./StatusBadge";

describe("StatusBadge", () => {
  it.each([
    ["paid", "Paid", "green"],
    ["pending", "Pending", "amber"],
    ["overdue", "Overdue", "red"],
    ["sent", "Sent", "blue"],
    ["draft", "Draft", "slate"],
    ["archived", "Archived", "slate"],
  ])("draws %s as %s in %s", (status, label, colour) => {
    render(<StatusBadge status={status} />);
    expect(screen.getByText(label).className).toContain(`bg-${colour}-100`);
  });
});

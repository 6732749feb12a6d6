/*
 * Pins down which items a search text lets through and how an item's sum line is written.
 */
import { describe, expect, it } from "vitest";
import { buildSavedItem } from "../test/builders";
import { filterSavedItems, itemSumLine } from "./savedItemSearch";

describe("filterSavedItems", () => {
  const desk = buildSavedItem({ description: "Standing desk setup" });
  const chair = buildSavedItem({ description: "Chair" });
  // Has no description, so it appears only when the search is empty and everything is returned.
  const blank = buildSavedItem({ description: "" });
  const all = [desk, chair, blank];

  // "DESK" shows that case is ignored. "chair " finds nothing, since the trailing space is kept
  // and "Chair" has none, and a single space finds the one description with a space in it.
  it.each([
    ["DESK", [desk]],
    ["", all],
    ["chair ", []],
    [" ", [desk]],
    ["lamp", []],
  ])("%j", (search, expected) => {
    expect(filterSavedItems(all, search)).toEqual(expected);
  });
});

describe("itemSumLine", () => {
  it("puts the currency's symbol before every amount and prices the item as quantity × rate", () => {
    expect(itemSumLine(buildSavedItem({ rate: 12.5, quantity: 2, amount: 25 }), "USD")).toBe(
      "$12.50 × 2 = $25.00",
    );
    // The stored amount of 99 is wrong on purpose: the line must show 3 × 0.10 = 0.30, free of the
    // floating-point tail that 0.1 * 3 has in JavaScript.
    expect(itemSumLine(buildSavedItem({ rate: 0.1, quantity: 3, amount: 99 }), "EUR")).toBe(
      "€0.10 × 3 = €0.30",
    );
    // Yen are written without decimals, and thousands are grouped.
    expect(itemSumLine(buildSavedItem({ rate: 1500, quantity: 2, amount: 3000 }), "JPY")).toBe(
      "¥1,500 × 2 = ¥3,000",
    );
  });
});

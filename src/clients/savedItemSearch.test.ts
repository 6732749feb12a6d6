/*
 * Checks the search over item descriptions and the line that spells out an item's sum.
 */
import { describe, expect, it } from "vitest";
import { buildSavedItem } from "../test/builders";
import { filterSavedItems, itemSumLine } from "./savedItemSearch";

describe("filterSavedItems", () => {
  const desk = buildSavedItem({ description: "Standing desk setup" });
  const chair = buildSavedItem({ description: "Chair" });
  const blank = buildSavedItem({ description: "" });
  const all = [desk, chair, blank];

  // Blanks count as typed: "chair " misses "Chair", while a single blank finds the one description
  // that has blanks inside.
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
  it("puts the symbol before every amount with two decimals", () => {
    expect(itemSumLine(buildSavedItem({ rate: 12.5, quantity: 2, amount: 25 }), "$")).toBe(
      "$12.50 × 2 = $25.00",
    );
    // In floating point 3 * 0.1 is 0.30000000000000004, so this shows that the line rounds to two
    // decimals.
    expect(itemSumLine(buildSavedItem({ rate: 0.1, quantity: 3, amount: 3 * 0.1 }), "€")).toBe(
      "€0.10 × 3 = €0.30",
    );
  });
});

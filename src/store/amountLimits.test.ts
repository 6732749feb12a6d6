/*
 * Pins the limits on typed numbers with tables of cases for percentages, whole invoices and single
 * saved items. The invoice cases compare the whole result, so a problem reported at the wrong line
 * or field fails too, and they check that the yes-or-no answer agrees with it.
 */
import { describe, expect, it } from "vitest";
import {
  hasNumberProblems,
  invoiceNumberProblems,
  MAX_AMOUNT,
  percentProblem,
  savedItemProblems,
} from "./amountLimits";

const line = (id: string, quantity: number, rate: number) => ({ id, quantity, rate });

describe("percentProblem", () => {
  // Both ends of the range are allowed. NaN fails either comparison, so it is reported like a
  // value outside.
  it.each([
    [0, undefined],
    [7.25, undefined],
    [100, undefined],
    [-0.01, "percentRange"],
    [100.5, "percentRange"],
    [Number.NaN, "percentRange"],
    [Infinity, "percentRange"],
  ])("%d gives %s", (value, problem) => {
    expect(percentProblem(value)).toBe(problem);
  });
});

describe("invoiceNumberProblems", () => {
  // Columns are name, lines, tax rate, discount and the expected problems by line id. A
  // "belowZero" needs a negative total and a line whose own amount is negative: 30 − 40 = −10
  // marks the rate of b, while 100 − 40 = 60 marks nothing. For "tooLarge", 1e7 × 1e7 = 1e14
  // exceeds the limit although neither factor does, and the rate is the one marked.
  it.each([
    ["plain lines", [line("a", 2, 50)], 10, 5, {}],
    ["a credit line the rest outweighs", [line("a", 1, 100), line("b", 1, -40)], 0, 0, {}],
    ["a total of exactly zero", [line("a", 1, 40), line("b", 1, -40)], 0, 0, {}],
    [
      "a credit line larger than the rest",
      [line("a", 1, 30), line("b", 1, -40)],
      0,
      0,
      { b: { rate: "belowZero" } },
    ],
    ["a negative quantity alone", [line("a", -2, 10)], 0, 0, { a: { quantity: "belowZero" } }],
    ["two negatives that make a positive line", [line("a", -2, -10)], 0, 0, {}],
    ["a full discount that leaves zero", [line("a", 1, -40)], 0, 100, {}],
    ["a rate beyond the largest amount", [line("a", 1, MAX_AMOUNT * 2)], 0, 0, { a: { rate: "tooLarge" } }],
    ["a line amount beyond it", [line("a", 1e7, 1e7)], 0, 0, { a: { rate: "tooLarge" } }],
    ["a quantity beyond it", [line("a", 1e13, 0)], 0, 0, { a: { quantity: "tooLarge" } }],
    ["the largest amount itself", [line("a", 1, MAX_AMOUNT)], 0, 0, {}],
  ])("%s", (_case, items, taxRate, discount, lines) => {
    const problems = invoiceNumberProblems({ items, taxRate, discount });
    expect(problems).toEqual({ lines });
    expect(hasNumberProblems(problems)).toBe(Object.keys(lines).length > 0);
  });

  // The percentages are clamped before the sign is judged. In the second row a tax of 150 counts
  // as 100 and a discount of −5 as 0, so −10 becomes −20 and the rate is marked. In the third a
  // discount of 150 counts as 100, which brings −10 to 0, so no line is marked.
  it.each([
    ["a line that adds", [line("a", 1, 10)], -5, 150, {}],
    ["a line that takes away", [line("a", 1, -10)], 150, -5, { a: { rate: "belowZero" } }],
    ["a line that takes away, wiped out by the whole discount", [line("a", 1, -10)], 0, 150, {}],
  ])(
    "names percentages out of range and judges %s with them held in range",
    (_case, items, taxRate, discount, lines) => {
      const problems = invoiceNumberProblems({ items, taxRate, discount });
      // The discount is out of range in each row; the tax rate only in the first two.
      expect(problems).toEqual({
        ...(taxRate < 0 || taxRate > 100 ? { taxRate: "percentRange" } : {}),
        discount: "percentRange",
        lines,
      });
      expect(hasNumberProblems(problems)).toBe(true);
    },
  );
});

describe("savedItemProblems", () => {
  // An item is judged alone, without tax or discount, so no other line can outweigh a negative
  // amount.
  it.each([
    [{ quantity: 3, rate: 0.1 }, {}],
    [{ quantity: 0, rate: 10 }, {}],
    [{ quantity: 1, rate: -5 }, { rate: "belowZero" }],
    [{ quantity: -1, rate: 5 }, { quantity: "belowZero" }],
    [{ quantity: 1, rate: 1e13 }, { rate: "tooLarge" }],
  ])("%j gives %j", (item, problems) => {
    expect(savedItemProblems(item)).toEqual(problems);
  });
});

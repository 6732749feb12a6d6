/*
 * Checks that quoted wraps a text in each listed language's marks, and that unknown "xx" gets
 * English ones.
 */
import { describe, expect, it } from "vitest";
import { quoted } from "./quotes";

describe("quoted", () => {
  it.each([
    ["en", "“acme”"],
    ["de", "„acme“"],
    ["fr", "«\u00a0acme\u00a0»"],
    ["ja", "「acme」"],
    ["xx", "“acme”"],
  ])("puts the %s quotation marks around the text", (language, expected) => {
    expect(quoted("acme", language)).toBe(expected);
  });
});

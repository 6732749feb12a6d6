import { describe, expect, it } from "vitest";
import { CURRENCIES } from "./currencies";
import {
  compactMoney,
  documentMoney,
  documentRate,
  formatCurrency,
  formatMinor,
  productToMinor,
} from "./money";

// The platform writes a no-break space in some languages and a narrow one in others.
const NB = "\u00a0";
const NN = "\u202f";

describe("money in the chosen language", () => {
  it.each([
    // language, 1,254.00 EUR, -1,234.50 USD, 1,235 JPY
    ["en", "€1,254.00", "-$1,234.50", "¥1,235"],
    ["de", `1.254,00${NB}€`, `-1.234,50${NB}$`, `1.235${NB}¥`],
    ["fr", `1${NN}254,00${NB}€`, `-1${NN}234,50${NB}$`, `1${NN}235${NB}¥`],
    ["it", `1254,00${NB}€`, `-1234,50${NB}$`, `1235${NB}¥`],
    ["ja", "€1,254.00", "-$1,234.50", "¥1,235"],
    ["pl", `1254,00${NB}€`, `-1234,50${NB}$`, `1235${NB}¥`],
    ["pt-BR", `€${NB}1.254,00`, `-$${NB}1.234,50`, `¥${NB}1.235`],
    ["ru", `1${NB}254,00${NB}€`, `-1${NB}234,50${NB}$`, `1${NB}235${NB}¥`],
  ])("%s writes %s, %s and %s", (language, euros, dollars, yen) => {
    expect(formatMinor(125400, "EUR", language)).toBe(euros);
    expect(formatMinor(-123450, "USD", language)).toBe(dollars);
    expect(formatMinor(1235, "JPY", language)).toBe(yen);
    expect(documentMoney(125400, "EUR", "€", language)).toBe(euros);
    expect(documentMoney(-123450, "USD", "$", language)).toBe(dollars);
    expect(documentMoney(1235, "JPY", "¥", language)).toBe(yen);
  });

  it("prints the currency table's symbol where the platform has its own, and the platform's for others", () => {
    expect(formatCurrency(10, "CAD", "en")).toBe("$10.00");
    expect(formatCurrency(10, "CNY", "en")).toBe("¥10.00");
    expect(formatCurrency(10, "BRL", "pt-BR")).toBe(`R$${NB}10,00`);
    expect(formatCurrency(10, "CHF", "de")).toBe(`10,00${NB}CHF`);
    // A code that is no ISO code at all is written with dollars' digits and sign.
    expect(formatMinor(1000, "NOT-A-CODE", "en")).toBe("$10.00");
  });

  it("rounds a major amount to the minor unit once, and never prints a minus zero", () => {
    expect(formatCurrency(1234.565, "EUR", "de")).toBe(`1.234,57${NB}€`);
    expect(formatCurrency(1234.5, "JPY", "ja")).toBe("¥1,235");
    expect(formatMinor(-0, "USD", "en")).toBe("$0.00");
    expect(documentMoney(-0, "EUR", "€", "de")).toBe(`0,00${NB}€`);
  });

  it("knows each offered currency's minor unit as Intl does", () => {
    for (const { code, digits } of CURRENCIES) {
      const intl = new Intl.NumberFormat("en-US", { style: "currency", currency: code }).resolvedOptions();
      expect([code, digits]).toEqual([code, intl.maximumFractionDigits]);
    }
  });

  // The everyday way multiplies the typed digits as plain integers; texts with an exponent, or with more
  // digits than a double holds exactly, go the exact way. Both must round the typed decimals, never the
  // binary product (1.005 × 100 is 100.49999… in a double).
  it.each([
    [3, 0.1, "USD", 30],
    [0.7, 0.1, "USD", 7],
    [1, 1.005, "USD", 101],
    [-2, 1.005, "USD", -201],
    [0.5, 1, "JPY", 1],
    [1e21, 1, "USD", 1e23],
    [12345678.123456789, 1, "JPY", 12345678],
    [123456789012.34, 1000, "USD", 12345678901234000],
  ])("%s × %s in %s is %s minor units", (quantity, rate, code, minor) => {
    expect(productToMinor(quantity, rate, code)).toBe(minor);
  });

  it("writes a rate with the currency's decimals and up to four, and the document's own symbol", () => {
    expect(documentRate(0.125, "USD", "$", "en")).toBe("$0.125");
    expect(documentRate(0.125, "EUR", "€", "de")).toBe(`0,125${NB}€`);
    expect(documentRate(1200, "JPY", "¥", "fr")).toBe(`1${NN}200${NB}¥`);
    expect(documentRate(-2.5, "EUR", "EUR ", "en")).toBe("-EUR 2.50");
  });

  it.each([
    ["en", "$1.3K"],
    ["de", `1250${NB}$`],
    ["fr", `1,3${NB}k${NB}$`],
    ["ja", "$1250"],
  ])("%s writes the chart's compact 1,250 dollars as %s", (language, text) => {
    expect(compactMoney(1250, "USD", language)).toBe(text);
  });
});

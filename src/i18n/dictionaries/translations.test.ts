/*
 * Holds seven translations to the paths of the English dictionary, and checks how their texts are
 * written. `leafPaths` gives the English paths, each language's structure removes or adds the
 * recurring options, and the result is the list of paths that language must fill. The opposite
 * direction is checked too: a translation may hold nothing outside the known paths. A new English
 * text therefore fails in each language until it is translated there or excluded by `lacks`.
 */
import { describe, expect, it } from "vitest";
import { leafPaths, lookupText, type Dictionary } from "../dictionary";
import { RECURRING_GROUP_PATHS, UNHELD_PATHS } from "../textPaths";
import { de } from "./de";
import { en } from "./en";
import { fr } from "./fr";
import { it as italian } from "./it";
import { ja } from "./ja";
import { pl } from "./pl";
import { ptBR } from "./ptBR";
import { ru } from "./ru";

const englishPaths = leafPaths(en);

// German, French, Italian, Japanese and Polish keep the recurring options as a group under
// `createInvoice/recurringSection`; the English heading text and `createInvoice/recurring` are not theirs.
const RECURRING_GROUP = [
  "title",
  "enableRecurring",
  "frequency",
  "endDate",
  "nextDate",
  "weekly",
  "biweekly",
  "monthly",
  "quarterly",
  "yearly",
  "noEndDate",
  "selectFrequency",
  "selectEndDate",
  "description",
  "automaticInvoiceInfo",
  "preview",
].map((key) => `createInvoice/recurringSection/${key}`);

/**
 * Joins the paths of both structures, so membership here does not yet mean that a path suits a
 * given language; `structure.lacks` decides that.
 */
const knownPaths = new Set([...englishPaths, ...RECURRING_GROUP, ...UNHELD_PATHS]);

/**
 * At `createInvoice/recurringSection` English has a text where these languages have a group, and
 * one path cannot be both, so the text is dropped and the group's leaves are added. The slash
 * ending "createInvoice/recurring/" keeps that prefix from matching
 * `createInvoice/recurringSection/`.
 */
const withGroup = {
  lacks: (path: string) =>
    path === "createInvoice/recurringSection" ||
    path.startsWith("createInvoice/recurring/") ||
    path === "invoices/actions/rateUs",
  adds: RECURRING_GROUP,
};
/**
 * The reverse choice: paths under `createInvoice/recurring/` stay required, while the section's
 * heading and everything below it are left out.
 */
const withoutGroup = {
  lacks: (path: string) =>
    path === "createInvoice/recurringSection" ||
    path.startsWith("createInvoice/recurringSection/") ||
    path === "invoices/actions/rateUs",
  adds: [] as string[],
};

// Each language with its key structure and the texts that read as in English because the word is
// the same in that language.
const languages: [string, Dictionary, typeof withGroup, string[]][] = [
  ["pl", pl, withGroup, ["Status"]],
  ["de", de, withGroup, ["Status", "Name *", "Filter", "Modern", "Minimal", "Elegant", "Version"]],
  ["ja", ja, withGroup, []],
  ["ru", ru, withoutGroup, []],
  [
    "fr",
    fr,
    withGroup,
    [
      "Description",
      "Actions",
      "Notes",
      "Total",
      "Client",
      "Clients",
      "Signature",
      "Page",
      "Version",
      "Minimal",
      "Notifications",
    ],
  ],
  ["it", italian, withGroup, ["Home", "Email", "Email *", "No", "Password"]],
  ["pt-BR", ptBR, withoutGroup, ["Status", "Total", "Total:", "Subtotal", "Subtotal:", "Item"]],
];
const SAME_EVERYWHERE = ["PDF", "CSV", "Tamsel"];

describe.each(languages)("%s dictionary", (code, dictionary, structure, sameAsEnglish) => {
  const held = leafPaths(dictionary);
  const expected = [
    ...englishPaths.filter((path) => !structure.lacks(path)),
    ...structure.adds,
    ...UNHELD_PATHS,
  ];

  it("has a non-empty text at every path the screens read", () => {
    // `RECURRING_GROUP_PATHS` is asked only of languages whose structure adds the group; an empty
    // `adds` has length 0 and skips it.
    const asked = [...expected, ...(structure.adds.length ? RECURRING_GROUP_PATHS : [])];
    const missing = asked.filter((path) => !lookupText(dictionary, path)?.trim());
    expect(missing).toEqual([]);
  });

  it("holds no path that English and the key tree do not know, nor one its structure leaves out", () => {
    // The second condition catches paths of the other structure:
    // `createInvoice/recurringSection/title` is in `knownPaths`, yet it is refused for "ru" and
    // "pt-BR".
    expect(held.filter((path) => !knownPaths.has(path) || structure.lacks(path))).toEqual([]);
  });

  it("holds plain, trimmed texts", () => {
    // One test walks all the texts, so each check passes the path as its message; without it a
    // failure would not tell which text is wrong.
    for (const path of held) {
      const text = lookupText(dictionary, path) ?? "";
      expect(text, path).not.toBe("");
      expect(text, path).toBe(text.trim());
      expect(text, path).not.toMatch(/[{}<>]/);
    }
  });

  it("translates every text unless the word is the same in this language", () => {
    // Exceptions are matched by exact text, not by path: "Status" is accepted wherever it occurs
    // in that language, but "Status:" needs an entry of its own.
    const allowed = new Set([...SAME_EVERYWHERE, ...sameAsEnglish]);
    const untranslated = held.filter((path) => {
      const text = lookupText(dictionary, path);
      // A path English lacks gives undefined there, which never equals a held text, so the added
      // recurring group is not compared.
      return text === lookupText(en, path) && !allowed.has(text ?? "");
    });
    expect(untranslated).toEqual([]);
  });

  it("states the 7-day payment term and writes the invoice and estimate titles in capitals, apart", () => {
    expect(lookupText(dictionary, "createInvoice/additionalFields/defaultPaymentTerms")).toContain("7");
    const invoice = lookupText(dictionary, "documentTexts/invoiceTitle") ?? "";
    const estimate = lookupText(dictionary, "invoiceView/estimate") ?? "";
    // Upper-casing follows the language's own rules through `code`. Script without case, such as
    // Japanese, comes back unchanged.
    for (const title of [invoice, estimate]) expect(title).toBe(title.toLocaleUpperCase(code));
    expect(invoice).not.toBe(estimate);
  });

  it("gives the document labels their own colon", () => {
    for (const key of ["invoiceNumber", "issueDate", "dueDate"]) {
      // Accepts the full-width colon as well as the ASCII one, but only as the last character.
      expect(lookupText(dictionary, `templates/bold/${key}`), key).toMatch(/[:：]$/);
    }
  });
});

describe("French typography", () => {
  it("puts a no-break space, never a plain one or none, before ? : ! ;", () => {
    // The pattern needs a character before the mark, so "Total:" and "Total :" with a plain space
    // both match, while U+00A0 or U+202F before the colon does not. A mark that opens a text is
    // not matched.
    const wrong = leafPaths(fr).filter((path) => /[^\u00a0\u202f][?:!;]/.test(lookupText(fr, path) ?? ""));
    expect(wrong).toEqual([]);
  });
});

/*
 * Checks in eight languages that a toast's text does not repeat its title, and that a title shown
 * without a text has no description entry beside it. Both path tables are typed as `TextPath` and
 * run against each dictionary through `lookupText`. A title that can appear over several texts has
 * one pair for each, so every combination is compared separately. A toast that gains or changes
 * its text needs its entry in the matching table changed too.
 */
import { describe, expect, it } from "vitest";
import { lookupText, type Dictionary } from "../dictionary";
import type { TextPath } from "../textPaths";
import { de } from "./de";
import { en } from "./en";
import { fr } from "./fr";
import { it as italian } from "./it";
import { ja } from "./ja";
import { pl } from "./pl";
import { ptBR } from "./ptBR";
import { ru } from "./ru";

/**
 * The Italian tree is imported as `italian` because `it` is already the test function here.
 * English is in the list as well, since a title can be repeated in the source language just as in
 * a translation.
 */
const LANGUAGES: [string, Dictionary][] = [
  ["en", en],
  ["de", de],
  ["fr", fr],
  ["it", italian],
  ["ja", ja],
  ["pl", pl],
  ["pt-BR", ptBR],
  ["ru", ru],
];

// Failures of a store write say the device is full when it is, and otherwise their own next step.
const writeFailure = (title: TextPath, otherwise: TextPath): [TextPath, TextPath][] => [
  [title, otherwise],
  [title, "messages/storageFull"],
];

// Every title the app posts with a text from the dictionaries under it.
const PAIRS: [TextPath, TextPath][] = [
  ["clients/notifications/missingInfoTitle", "clients/notifications/missingInfoMessage"],
  ...writeFailure("clients/notifications/createErrorMessage", "messages/tryAgain"),
  ...writeFailure("clients/notifications/updateErrorMessage", "messages/tryAgain"),
  ...writeFailure("clients/notifications/deleteErrorMessage", "messages/tryAgain"),
  ...writeFailure("items/notifications/createError", "messages/tryAgain"),
  ["items/notifications/updateError", "messages/storageFull"],
  ["items/notifications/deleteError", "messages/storageFull"],
  ["invoiceView/notifications/csvExportFailed", "invoiceView/notifications/csvExportFailedDesc"],
  ["invoiceView/notifications/pdfExportFailed", "invoiceView/notifications/pdfExportFailedDesc"],
  ["invoices/notifications/exportFailedTitle", "invoices/notifications/exportFailedDesc"],
  ["einvoice/exports/failed", "einvoice/exports/failedDesc"],
  ["pdf/exportCancelled", "pdf/exportCancelledDesc"],
  ["invoices/notifications/statusUpdateErrorTitle", "payments/paidInFull"],
  ...writeFailure("invoices/notifications/statusUpdateErrorTitle", "messages/tryAgain"),
  ...writeFailure("invoices/notifications/deleteErrorTitle", "messages/tryAgain"),
  ...writeFailure(
    "invoices/notifications/deleteMultipleErrorTitle",
    "invoices/notifications/deleteMultipleErrorDesc",
  ),
  ...writeFailure("payments/saveError", "messages/tryAgain"),
  ...writeFailure("estimates/convertError", "messages/tryAgain"),
  ...writeFailure("invoices/recurring/stopError", "messages/tryAgain"),
  ...writeFailure("notifications/saveFailed", "notifications/saveFailedDesc"),
  ...writeFailure("estimates/saveFailed", "notifications/saveFailedDesc"),
  ...writeFailure("messages/companyNotSaved", "messages/tryAgain"),
  ["messages/settingsNotSavedTitle", "messages/settingsNotSaved"],
  ["messages/settingsNotSavedTitle", "messages/settingsStorageFull"],
  ["messages/storageUnavailableTitle", "messages/storageUnavailable"],
  ["messages/damagedSettingsTitle", "messages/damagedSettings"],
  ["storage/saveFailedTitle", "storage/storageFull"],
  ["storage/saveFailedTitle", "storage/saveRefused"],
  ["appUpdate/title", "appUpdate/description"],
  ["invoiceDefaults/saved", "invoiceDefaults/savedDescription"],
  ["settings/signatureComponent/empty", "settings/signatureComponent/emptyDescription"],
];

// Titles posted alone, or over a value (a name, a number, a file) rather than a text: the title is
// all the dictionary says, so no description stays behind beside it. (The view's "Invoice not found"
// keeps its description, which the not-found page itself shows.)
const STANDING_ALONE: TextPath[] = [
  "settings/logoUpdated",
  "settings/logoRemoved",
  "settings/signatureComponent/saved",
  "settings/signatureComponent/uploaded",
  "settings/pinLock/pinSet",
  "settings/pinLock/pinRemoved",
  "settings/pinLock/pinMismatch",
  "pinLock/pinChanged",
  "notifications/settingsSaved",
  "notifications/invoiceNotFound",
  "settings/requiredFields",
  "messages/descriptionRequired",
  "messages/clientsUnreadable",
  "createInvoice/clientSelection/none",
  "invoices/notifications/loadErrorTitle",
  "invoiceView/notifications/loadErrorTitle",
  "invoiceView/notifications/csvDownloaded",
  "invoiceView/notifications/pdfDownloaded",
  "messages/csvShared",
  "messages/pdfShared",
  "einvoice/exports/downloaded",
  "clients/notifications/createdTitle",
  "clients/notifications/updatedTitle",
  "clients/notifications/deletedTitle",
  "invoices/notifications/deleteSuccessTitle",
  "invoices/notifications/statusUpdateTitle",
  "invoices/recurring/stopped",
  "backup/notifications/backupReady",
];

/**
 * Each ending is appended to the full title path, so "messages/pdfShared" is checked for
 * "messages/pdfSharedDesc", "messages/pdfSharedDescription" and so on. The match is
 * case-sensitive.
 */
const DESCRIPTION_SUFFIXES = ["Desc", "Description", "Message", "Success"];

describe.each(LANGUAGES)("toasts in %s", (_code, dictionary) => {
  // A path that leads nowhere becomes "", which the `not.toBe("")` checks below reject. Left as
  // undefined it would pass them.
  const text = (path: TextPath) => lookupText(dictionary, path) ?? "";

  // Each pair is spread into the two arguments, and the `%s` marks put both paths into the test's
  // name, so a failure shows which pair and language it came from.
  it.each(PAIRS)("%s is not said again by %s", (titlePath, textPath) => {
    const title = text(titlePath);
    const body = text(textPath);
    // These two checks come first because every string contains "": an empty title would otherwise
    // be reported as a repetition instead of a missing text.
    expect(title).not.toBe("");
    expect(body).not.toBe("");
    // Lower case on both sides makes the comparison ignore capitals: a title "Export failed" over
    // "The export failed. Try again." is rejected. Only the whole title inside the body counts;
    // sharing single words is allowed.
    expect(body.toLocaleLowerCase()).not.toContain(title.toLocaleLowerCase());
  });

  it.each(STANDING_ALONE)("%s stands alone", (titlePath) => {
    expect(text(titlePath)).not.toBe("");
    const beside = DESCRIPTION_SUFFIXES.map((suffix) => `${titlePath}${suffix}`);
    // Filtering the paths, rather than counting them, makes a failure print the leftover entries
    // themselves. An empty text or a group at such a path does not count as a description.
    expect(beside.filter((path) => lookupText(dictionary, path))).toEqual([]);
  });
});

/*
 * Compares the English dictionary with lists of known paths kept in compact form, one entry per
 * group. The dictionary is flattened once into slash-joined paths, and the tests share that result
 * without changing it. One test matches the paths outside the e-invoice group against the lists in
 * both directions; another fixes the order and size of the top groups, e-invoice texts included.
 * The rest look at the texts themselves, at paths that must stay without one, and at some exact
 * wordings. A text added or removed in the dictionary therefore has to be matched here.
 */
import { describe, expect, it } from "vitest";
import { leafPaths, lookupText } from "../dictionary";
import { RECURRING_GROUP_PATHS, UNHELD_PATHS } from "../textPaths";
import { en } from "./en";

// Each entry reads "group: key, key, ...".
type GroupList = readonly string[];

// Paths the screens read, by group, over all eight languages.
const READ: GroupList = [
  "index: dashboard, title",
  "index/greeting: morning, afternoon, evening",
  "index/buttons: viewAllInvoices, newInvoice",
  "navigation: home, clients, new, invoices, items, settings, reports, more, moreOptions",
  "wideLayout: navigationLabel",
  "items: title, backButton, description, addItem, noItems, createFirst",
  "items/form: title, editTitle, description, rate, quantity, descriptionPlaceholder, save, update",
  "items/deleteDialog: title, description, warning, cancel, confirm",
  "items/notifications: itemCreated, itemUpdated, itemDeleted, loadError, createError, updateError, deleteError",
  "items/table: description, rate, quantity, amount, actions",
  "clients: title, backButton, emptyState, addNew, edit, delete, create, update, searchPlaceholder, noSearchResults, deleteConfirmation, confirmDelete, cancel",
  "clients/actions: edit, delete",
  "clients/form: nameLabel, companyLabel, emailLabel, phoneLabel, addressLabel, namePlaceholder, companyPlaceholder, emailPlaceholder, phonePlaceholder, addressPlaceholder",
  "clients/notifications: missingInfoTitle, missingInfoMessage, createdTitle, updatedTitle, deletedTitle, createErrorMessage, updateErrorMessage, deleteErrorMessage",
  "dashboardSummary: outstanding, overdue, paid, viewAll",
  "dashboard: recentInvoices, noInvoicesYet, createYourFirstInvoice",
  "createInvoice: title, editTitle, backButton, clientSection, saveButton, updateButton, addItemButton, recurringSection, saving",
  "createInvoice/recurring: endDate, weekly, monthly, quarterly, yearly, noEndDate, preview",
  "createInvoice/recurringSection: enableRecurring, frequency, selectFrequency, description",
  "createInvoice/formLabels: clientEmail, clientAddress, itemDescription, invoiceNumber, issueDate, dueDate",
  "createInvoice/tabs: edit, preview",
  "createInvoice/sections: template, clientInfo, companyInfo, invoiceDetails, items, additionalInfo",
  "createInvoice/companyDialog: title, description, continue",
  "createInvoice/clientSelection: selected, none, select, change, noClients, createFirst, search, noResults, addNew",
  "createInvoice/dateSelection: pickDate",
  "createInvoice/invoiceDetails: taxRate, discount",
  "createInvoice/savedItems: title, description, addSelected",
  "createInvoice/itemsTable: description, quantity, rate, amount, actions",
  "createInvoice/summary: subtotal, tax, discount, total",
  "createInvoice/additionalFields: notes, terms, notesPlaceholder, termsPlaceholder, defaultPaymentTerms, includeSignature",
  "createInvoice/checklist: templateSelected, clientInfo, companyInfo, invoiceDetails, itemsAdded, additionalInfo",
  "createInvoice/completion: progress, complete, incomplete, incompleteLabel",
  "createInvoice/clientForm: create, title",
  "createInvoice/templates: title",
  "createInvoice/templates/types: minimal, professional, classic, modern, clean, bold, elegant, creative, corporate, minimalist",
  "invoices: title, backButton, searchPlaceholder, emptyStateTitle, emptyStateDescription, createNewButton, newInvoice",
  "invoices/dateFilter: title, from, to",
  "invoices/summary: total, invoice, invoices, amount",
  "invoices/selection: selected, clear, export, delete, exportFormat, pdf, csv",
  "invoices/pagination: first, previous, next, last, page, of",
  "invoices/table: invoiceNumber, client, issueDate, dueDate, status, amount, actions",
  "invoices/deleteDialog: title, descriptionSingle, descriptionMultiple, selectedInvoices, warning, cancel, confirmSingle, confirmMultiple",
  "invoices/notifications: loadErrorTitle, exportFailedTitle, exportFailedDesc, exportedOne, exportedMany, exportedFew, deleteSuccessTitle, deletedOne, deletedMany, deletedFew, deleteErrorTitle, deleteMultipleErrorTitle, deleteMultipleErrorDesc, statusUpdateTitle, statusUpdateErrorTitle",
  "invoices/status: paid, pending, sent, overdue, draft, allStatuses",
  "invoices/recurring: badge, viewSeries, stopRecurring, confirmStop, stopped, createdFromRecurring, createdOne, createdMany, createdFew, view, createError, seriesTitle, seriesEmpty, stopError, cancel",
  "invoiceView: backToInvoices, downloadButton, exportFormat, exportFormatPDF, exportFormatCSV, editButton, invoiceNumber, issueDate, dueDate, subtotal, estimate",
  "invoiceView/status: paid, overdue",
  "invoiceView/itemsTable: name, description, quantity, price, total",
  "invoiceView/notifications: notFound, notFoundDesc, loadErrorTitle, csvDownloaded, csvExportFailed, csvExportFailedDesc, pdfDownloaded, pdfExportFailed, pdfExportFailedDesc",
  "documentTexts: invoiceTitle",
  "invoiceDefaults: title, description, paymentTermsDays, save, saved, savedDescription, percentRange, daysRange",
  "settings: title, backButton, darkMode, darkModeOn, darkModeOff, language, companyName, companyLogo, companyLogoAlt, noLogoUploaded, changeLogo, uploadLogo, logoRecommendation, logoUpdated, logoRemoved, invalidFileType, fileTooLarge, companyAddress, addressPlaceholder, companyPhone, companyEmail, companyWebsite, companyDescription, preferencesDescription, companyNamePlaceholder, taxId, taxIdPlaceholder, currency, currencyPlaceholder, saveButton, requiredFields, reviewDescription, reviewTitle, reviewSubtitle, reviewButton",
  "settings/sections: company, preferences, signature, security, review",
  "settings/signatureComponent: title, save, clear, signatureDescription, signatureInfo, upload, preview, redraw, saved, uploaded, empty, emptyDescription, invalidFileType, fileTooLarge",
  "settings/pinLock: title, description, enabled, disabled, enable, disable, enterPin, confirmPin, pinHint, hintPlaceholder, pinSet, pinRemoved, pinMismatch, pinRequired, pinIncorrect, forgotPin, pinHintLabel",
  "pinLock: tooManyTries, tryAgainIn, damagedWithRecovery, damagedWithoutRecovery, damagedInSettings, useRecoveryCode, recoveryTitle, recoveryCode, recoveryCodeIncorrect, backToPin, newPinTitle, newPin, recoveryCodeTitle, recoveryCodeNotice, recoveryCodeDone, currentPin, changePin, confirmDisable, pinChanged, lockAfter, biometricUnlock, biometricUnlockDescription, useBiometrics, biometricPromptTitle, biometricPromptReason, usePin",
  "pinLock/lockAfterChoices: immediately, oneMinute, fiveMinutes, never",
  "settings: backupButton, restoreButton",
  "settings/sections: backup",
  "backup: description, pinNotIncluded, protect, protectDescription, password, repeatPassword, passwordMissing, passwordsDiffer, lastBackup, noBackupYet, restoreDescription, restoredOn, undoButton",
  "backup/progress: collecting, encrypting, saving, checking, restoring",
  "backup/notifications: backupReady, backupFailed, readFailed, restoreFailed, storageFull, undoFailed",
  "backup/passwordDialog: title, description, unlock",
  "backup/confirm: title, description, invoices, clients, savedItems, company, lastInvoice, madeOn, none, warning, replace",
  "backup/undo: title, description",
  "backup/errors: notBackup, newerVersion, wrongPassword, damaged, incomplete, badImage, record, notAnInvoice, notAClient, notASavedItem",
  "backup/reminder: title, never, action, dismiss",
  "notFound: title, message, backButton",
  "appUpdate: title, description, reload",
  "storageStatus: title, description, checking, usingBefore, usingBetween, usingAfter, usageUnknown, persistent, notPersistent, notPersistentMeaning, backupLink",
  "onboarding: skipButton, previousButton, nextButton, getStartedButton, currencyPlaceholder, languagePlaceholder",
  "onboarding/steps/language: title, description",
  "onboarding/features/currency: title, description",
  "onboarding/features/company: title, description",
  "onboarding/features/invoices: title, description",
  "onboarding/features/clients: title, description",
  "onboarding/features/payments: title, description",
  "onboarding/features/insights: title, description",
  "onboarding/companyForm: name, namePlaceholder, email, emailPlaceholder, phoneOptional, phonePlaceholder, addressOptional, addressPlaceholder",
  "common: error, retry, cancel, save, delete, edit, search, actions, na, continue",
  "messages: close, closeToast, notifications, previousMonth, nextMonth, notANumber, amountTooLarge, percentRange, totalBelowZero, fixMarkedFields, showPin, hidePin, removeLogo, selectInvoice, viewInvoice, editInvoice, deleteInvoice, invoiceWord, storageFull, tryAgain, companyNotSaved, settingsStorageFull, settingsNotSavedTitle, settingsNotSaved, storageUnavailableTitle, storageUnavailable, damagedSettingsTitle, damagedSettings, writeFailedTitle, writeFailed, clientsUnreadable, descriptionRequired, csvShared, pdfShared, fileUnreadable, notAPicture",
  "storage: conflictTitle, conflictDescription, reload, keepMine, damagedRecords, damagedRecord, damagedRecordsFew, saveFailedTitle, storageFull, saveRefused",
  "unsaved: title, description, keepEditing, discard",
  "notifications: invoiceCreated, invoiceUpdated, saveFailed, saveFailedDesc, settingsSaved, invoiceNotFound",
  "templates/bold: invoiceNumber, issueDate, dueDate, total, discount, tax, notes, termsAndConditions",
  "pdf: invoice, invoices, invoiceFor, page, of, exportCancelled, exportCancelledDesc",
  "formats: invoiceTitle, versus",
  "reports: title, backButton, description, noData",
  "reports/filters: title, dateRange, last30Days, last90Days, last12Months, thisYear, lastYear, custom, apply, reset, endBeforeStart",
  "reports/revenue: title, total, average, highest, pending, overdue",
  "reports/trends: title, weekly, monthly, quarterly, yearly, invoiceCount, revenueAmount, lineChart, barChart",
  "reports/clients: title, topClients, clientName, totalBilled, invoiceCount, paymentRate, averageTime, days",
  "reports/insights: title, paymentTime, days, invoiceValue, pendingAmount, paidAmount, paymentRatio",
  "invoiceView: markAsPaidButton",
  "notifications: paymentMarked",
  "payments: title, recordPayment, recordDescription, amount, date, method, note, noPayments, totalPaid, amountPaid, balanceDue, partiallyPaid, deletePayment, deleteQuestion, recorded, deleted, saveError, overdueSuffix, paidInFull, owes, oldestOverdue, reportCurrency",
  "payments/methods: bankTransfer, cash, card, other",
  "payments/problems: notANumber, notPositive, tooManyDecimals, tooLarge, overBalance",
  "estimates: invoicesTab, tab, newEstimate, createTitle, editTitle, saveButton, updateButton, number, created, updated, saveFailed, viewTitle, accepted, declined, convertButton, converted, convertError, convertedTo, convertedFrom, noEInvoice, kindInvoice, kindEstimate, numberLabel",
  "duplicate: button",
];

// Paths the dictionaries keep although no screen shows them.
const HELD: GroupList = [
  "index: subtitle",
  "clients: invoice, invoices",
  "clients/actions: call, email",
  "createInvoice: itemsSection, detailsSection, previewButton, deleteItemButton",
  "createInvoice/recurring: title, enableRecurring, frequency, nextDate, biweekly, description",
  "createInvoice/recurringSection: title, endDate, nextDate, weekly, biweekly, monthly, quarterly, yearly, noEndDate, selectEndDate, automaticInvoiceInfo, preview",
  "createInvoice/formLabels: clientName, itemName, itemQuantity, itemPrice, notes",
  // The editor's new-client dialog shows the clients screen's own field texts (clients/form).
  "createInvoice/clientForm: name, company, email, phone, address, namePlaceholder, companyPlaceholder, emailPlaceholder, phonePlaceholder, addressPlaceholder",
  "invoices: filterAll, filterPaid, filterUnpaid, filterOverdue, filterDraft, filterSent, noInvoicesFound",
  "invoices/actions: rateUs",
  "invoices/dateFilter: clear",
  "invoices/recurring: frequency, nextDate, endDate, active, completed",
  "invoiceView: backButton, deleteButton, client, tax, total, notes",
  "invoiceView/status: unpaid",
  "settings: taxRate, paymentTerms, invoiceNotes, version, resetButton",
  "settings/sections: appearance, language, about",
  "onboarding/welcome: title, subtitle, description, getStartedButton",
  "onboarding/steps/company: title, description, skipButton",
  "onboarding/steps/preferences: title, description",
  "onboarding/steps/complete: title, description, finishButton",
  "common: loading, create, filter, sort, confirmDelete, yes, no",
  "notifications: invoiceDeleted, errorOccurred",
  "templates/bold: estimate, description, price, quantity, subtotal, thankYou",
  "reports/export: title, pdf, csv, description, success, error",
  "listCards: issued, due, moreActions, select, selectPage, done",
  "emptyStates: noResults, clientNoInvoices, clientInvoicesStay",
];

/**
 * Turns each entry into full paths: "index: dashboard, title" gives index/dashboard and
 * index/title. A group may have several entries, as settings and notifications do, since the
 * results are simply joined into one list. Repeats are kept, which the first test needs in order
 * to find a path listed twice.
 */
const expand = (list: GroupList) =>
  list.flatMap((entry) => {
    // The separators are exact: a colon and a space after the group, then a comma and a space
    // between keys. An entry without the colon has no keys part and throws on the next line; a
    // missing space after a comma would join two keys into one path that matches no text.
    const [group, keys] = entry.split(": ");
    return keys.split(", ").map((key) => `${group}/${key}`);
  });

// The five languages that keep a recurring group instead of the English heading text own these.
const recurringGroupOnly = (path: string) => path.startsWith("createInvoice/recurringSection/");

/**
 * Leaves are the texts, not the groups around them, so createInvoice/recurring adds its members
 * and no path of its own. The list is taken when the module loads and shared by the tests below,
 * so a test that wants to sort has to copy first.
 */
const paths = leafPaths(en);
// The e-invoice texts came later than the rest and are counted on their own.
const E_INVOICE_GROUP = "einvoice/";
/**
 * The slash in the prefix keeps a similarly named top group from being taken out with it. The 75
 * paths left out here still pass through the size check and the check of each text, which both
 * read the full list.
 */
const corePaths = paths.filter((path) => !path.startsWith(E_INVOICE_GROUP));

describe("English dictionary", () => {
  // A new text needs its key in READ or HELD as well as in the dictionary, and its group's size
  // raised in the next test. A path in just one of the two places fails the last comparison.
  it("holds every known path once, less the recurring group the English heading replaces", () => {
    const read = expand(READ);
    const held = expand(HELD);
    const known = new Set([...read, ...held]);
    // The set drops repeats, so the sizes agree when no path is listed twice, neither within one
    // list nor across the two. Without this, a path in both READ and HELD would go unnoticed,
    // because the later comparisons use the set.
    expect(known.size).toBe(read.length + held.length);

    // The heading createInvoice/recurringSection itself is not among these, as the filter asks for
    // a slash after it.
    const notInEnglish = [...known].filter(recurringGroupOnly);
    // Four of them come from READ (enableRecurring, frequency, selectFrequency and description)
    // and twelve from HELD, title to preview. The fixed number shows when one is added or lost,
    // which the comparison below cannot, as it filters them out.
    expect(notInEnglish).toHaveLength(16);
    // A repeated path fails here by its count, before the longer comparison of the lists runs.
    expect(new Set(corePaths).size).toBe(corePaths.length);
    // Both sides are sorted because the lists group paths by use while the dictionary has its own
    // order. sort works in place, so corePaths is copied first; the right side is already a new
    // array. Equality covers both directions: a text the lists lack fails just as a listed path
    // the dictionary lacks.
    expect([...corePaths].sort()).toEqual([...known].filter((path) => !recurringGroupOnly(path)).sort());
  });

  it("keeps the top groups in order with their sizes", () => {
    // A Map keeps its keys in the order they were first added, so the result shows the order of
    // the top groups as well as their sizes.
    const counts = new Map<string, number>();
    for (const path of paths) {
      // A path such as index/greeting/morning counts towards index, however deep the text lies.
      const top = path.split("/")[0];
      counts.set(top, (counts.get(top) ?? 0) + 1);
    }
    // Sizes count texts at any depth, held ones included: index has 8, from two at the top, three
    // greetings, two buttons and the held subtitle. createInvoice has 111, without the 16 paths
    // that stand under recurringSection in other languages. A new text raises its group's number
    // by one, and a new top group needs a row at its place in the order.
    expect([...counts]).toEqual([
      ["index", 8],
      ["navigation", 9],
      ["wideLayout", 1],
      ["items", 31],
      ["clients", 37],
      ["dashboardSummary", 4],
      ["dashboard", 3],
      ["createInvoice", 111],
      ["invoices", 92],
      ["invoiceView", 35],
      ["documentTexts", 1],
      ["invoiceDefaults", 8],
      ["settings", 82],
      ["pinLock", 30],
      ["backup", 54],
      ["notFound", 3],
      ["appUpdate", 3],
      ["storageStatus", 11],
      ["onboarding", 40],
      ["common", 17],
      ["storage", 10],
      ["unsaved", 4],
      ["messages", 36],
      ["notifications", 9],
      ["templates", 14],
      ["pdf", 7],
      ["reports", 51],
      ["einvoice", 75],
      ["listCards", 6],
      ["emptyStates", 3],
      ["payments", 31],
      ["formats", 2],
      ["estimates", 23],
      ["duplicate", 1],
    ]);
  });

  // The keys recurring and recurringSection are different. In English the second is a heading, and
  // a text can have no members, so the paths below it cannot exist here; options such as monthly
  // live under the first.
  it("keeps the recurring heading a text and the recurring options a group", () => {
    expect(en.createInvoice.recurringSection).toBe("Recurring Schedule");
    // Looking up a path that stops at a group gives undefined, the same as for a path that does
    // not exist.
    expect(lookupText(en, "createInvoice/recurring")).toBeUndefined();
    expect(lookupText(en, "createInvoice/recurring/monthly")).toBe("Monthly");
    for (const path of RECURRING_GROUP_PATHS) expect(lookupText(en, path)).toBeUndefined();
  });

  it("holds none of the paths it leaves to the layouts' own wording", () => {
    // The path is passed as the message, so a failure inside the loop says which entry it was. A
    // path in UNHELD_PATHS that gains an English text fails here until one of the two is removed.
    for (const path of UNHELD_PATHS) expect(lookupText(en, path), path).toBeUndefined();
  });

  it("has a plain, non-empty text at every path", () => {
    for (const path of paths) {
      // The empty string takes the place of a missing text, so that the checks below fail with the
      // path as their message instead of trim throwing on undefined.
      const text = lookupText(en, path) ?? "";
      expect(text.trim(), path).not.toBe("");
      // Texts carry no outer spaces, so code that joins them to a number or name adds its own, as
      // countedText does between the count and its words.
      expect(text, path).toBe(text.trim());
      // Braces and angle brackets are barred, so a text cannot use them to mark where a value
      // goes. The delete question in the table below, for example, simply stops after the word
      // invoice.
      expect(text, path).not.toMatch(/[{}<>]/);
    }
  });

  // Wordings fixed to the letter, with punctuation and case: "Subtotal:" and "Invoice #:" keep
  // their colon, INVOICE and ESTIMATE their capitals, and "total amount" starts small. Changing
  // one of them in the dictionary means changing its row here; texts without a row are held to the
  // general rules above.
  it.each([
    ["index/greeting/evening", "Good evening"],
    ["clients/notifications/createdTitle", "Client created"],
    ["createInvoice/additionalFields/defaultPaymentTerms", "The payment is due within 7 days."],
    ["createInvoice/summary/subtotal", "Subtotal:"],
    ["invoices/summary/amount", "total amount"],
    ["invoices/deleteDialog/descriptionSingle", "Are you sure you want to delete invoice"],
    ["invoiceView/estimate", "ESTIMATE"],
    ["documentTexts/invoiceTitle", "INVOICE"],
    ["invoiceView/itemsTable/quantity", "Qty"],
    ["templates/bold/invoiceNumber", "Invoice #:"],
    ["templates/bold/termsAndConditions", "Terms & Conditions"],
    ["settings/reviewDescription", "Enjoying Tamsel? We'd appreciate your feedback"],
    ["notifications/settingsSaved", "Settings saved successfully"],
    ["notFound/message", "The page you're looking for doesn't exist or has been moved."],
    ["reports/trends/revenueAmount", "Revenue Amount"],
    ["common/na", "N/A"],
  ])("%s reads %j", (path, text) => {
    expect(lookupText(en, path)).toBe(text);
  });
});

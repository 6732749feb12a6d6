import { describe, expect, it } from "vitest";
import { leafPaths, lookupText } from "../dictionary";
import { RECURRING_GROUP_PATHS, UNHELD_PATHS } from "../textPaths";
import { en } from "./en";

// Each entry reads "group: key, key, ...".
type GroupList = readonly string[];

// Paths the screens read, by group, over all eight languages.
const READ: GroupList = [
  "index: dashboard",
  "index/greeting: morning, afternoon, evening",
  "index/buttons: viewAllInvoices, newInvoice",
  "navigation: home, clients, new, invoices, items, settings, reports, more, moreOptions",
  "items: title, backButton, description, addItem, noItems, createFirst",
  "items/form: title, editTitle, description, rate, quantity, descriptionPlaceholder, save, update",
  "items/deleteDialog: title, description, warning, cancel, confirm",
  "items/notifications: itemCreated, itemUpdated, itemDeleted, error",
  "items/table: description, rate, quantity, amount, actions",
  "clients: title, backButton, emptyState, addNew, edit, delete, create, update, searchPlaceholder, noSearchResults, deleteConfirmation, confirmDelete, cancel",
  "clients/actions: edit, delete",
  "clients/form: nameLabel, companyLabel, emailLabel, phoneLabel, addressLabel, namePlaceholder, companyPlaceholder, emailPlaceholder, phonePlaceholder, addressPlaceholder",
  "clients/notifications: missingInfoTitle, missingInfoMessage, createdTitle, createdMessage, updatedTitle, updatedMessage, deletedTitle, deletedMessage, errorTitle, createErrorMessage, updateErrorMessage, deleteErrorMessage",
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
  "createInvoice/clientForm: name, company, email, phone, address, namePlaceholder, companyPlaceholder, emailPlaceholder, phonePlaceholder, addressPlaceholder, create, title",
  "createInvoice/templates: title",
  "createInvoice/templates/types: minimal, professional, classic, modern, clean, bold, elegant, creative, corporate, minimalist",
  "invoices: title, backButton, searchPlaceholder, emptyStateTitle, emptyStateDescription, createNewButton, newInvoice",
  "invoices/dateFilter: title, from, to",
  "invoices/summary: total, invoice, invoices, amount",
  "invoices/selection: selected, clear, export, delete, exportFormat, pdf, csv",
  "invoices/pagination: first, previous, next, last, page, of",
  "invoices/table: invoiceNumber, client, issueDate, dueDate, status, amount, actions",
  "invoices/deleteDialog: title, descriptionSingle, descriptionMultiple, selectedInvoices, warning, cancel, confirmSingle, confirmMultiple",
  "invoices/notifications: loadErrorTitle, loadErrorDesc, exportCompleteTitle, exportCompleteDesc, exportFailedTitle, exportFailedDesc, deleteSuccessTitle, deleteSuccessDesc, deleteMultipleSuccessDesc, deleteErrorTitle, deleteErrorDesc, deleteMultipleErrorDesc, statusUpdateTitle, statusUpdateDesc, statusUpdateErrorTitle, statusUpdateErrorDesc",
  "invoices/status: paid, pending, sent, overdue, draft, allStatuses",
  "invoices/recurring: badge",
  "invoiceView: backToInvoices, downloadButton, exportFormat, exportFormatPDF, exportFormatCSV, editButton, invoiceNumber, issueDate, dueDate, estimate, subtotal",
  "invoiceView/status: paid, overdue",
  "invoiceView/itemsTable: name, description, quantity, price, total",
  "invoiceView/notifications: notFound, notFoundDesc, loadErrorTitle, loadErrorDesc, csvDownloaded, csvDownloadedDesc, csvExportFailed, csvExportFailedDesc, pdfDownloaded, pdfDownloadedDesc, pdfExportFailed, pdfExportFailedDesc",
  "settings: title, backButton, darkMode, darkModeOn, darkModeOff, language, companyName, companyLogo, companyLogoAlt, noLogoUploaded, changeLogo, uploadLogo, logoRecommendation, logoUpdated, logoUpdatedDesc, logoRemoved, logoRemovedDesc, invalidFileType, fileTooLarge, companyAddress, addressPlaceholder, companyPhone, companyEmail, companyWebsite, companyDescription, preferencesDescription, companyNamePlaceholder, taxId, taxIdPlaceholder, currency, currencyPlaceholder, saveButton, saveSuccess, requiredFields, reviewDescription, reviewTitle, reviewSubtitle, reviewButton",
  "settings/sections: company, preferences, signature, security, review",
  "settings/signatureComponent: title, save, clear, signatureDescription, signatureInfo, upload, preview, redraw, saved, savedDescription, uploaded, uploadedDescription, empty, emptyDescription, invalidFileType, fileTooLarge",
  "settings/pinLock: title, description, enabled, disabled, enable, disable, enterPin, confirmPin, pinHint, hintPlaceholder, pinSet, pinSetSuccess, pinRemoved, pinRemovedSuccess, pinMismatch, pinRequired, pinIncorrect, forgotPin, pinHintLabel",
  "notFound: title, message, backButton",
  "onboarding: skipButton, previousButton, nextButton, getStartedButton, currencyPlaceholder, languagePlaceholder",
  "onboarding/steps/language: title, description",
  "onboarding/features/currency: title, description",
  "onboarding/features/company: title, description",
  "onboarding/features/invoices: title, description",
  "onboarding/features/clients: title, description",
  "onboarding/features/payments: title, description",
  "onboarding/features/insights: title, description",
  "onboarding/companyForm: name, namePlaceholder, email, emailPlaceholder, phoneOptional, phonePlaceholder, addressOptional, addressPlaceholder",
  "common: error, errorOccurred, retry, cancel, save, delete, edit, search, actions, na, continue",
  "notifications: invoiceCreated, invoiceUpdated, settingsSaved, error, invoiceNotFound, invoiceNotFoundMessage, errorLoadingInvoice, errorLoadingInvoiceMessage",
  "templates/bold: invoiceNumber, issueDate, dueDate, total, discount, tax, notes, termsAndConditions",
  "pdf: invoice, invoices, invoiceFor, page, of, exportCancelled, exportCancelledDesc",
  "reports: title, backButton, description, noData",
  "reports/filters: title, dateRange, last30Days, last90Days, last12Months, thisYear, lastYear, custom, apply, reset",
  "reports/revenue: title, total, average, highest, pending, overdue",
  "reports/trends: title, weekly, monthly, quarterly, yearly, invoiceCount, revenueAmount",
  "reports/clients: title, topClients, clientName, totalBilled, invoiceCount, paymentRate, averageTime, days",
  "reports/insights: title, paymentTime, days, invoiceValue, pendingAmount, paidAmount, paymentRatio",
];

// Paths the dictionaries keep although no screen shows them.
const HELD: GroupList = [
  "index: title, subtitle",
  "clients: invoice, invoices",
  "clients/actions: call, email",
  "createInvoice: itemsSection, detailsSection, previewButton, deleteItemButton",
  "createInvoice/recurring: title, enableRecurring, frequency, nextDate, biweekly, description",
  "createInvoice/recurringSection: title, endDate, nextDate, weekly, biweekly, monthly, quarterly, yearly, noEndDate, selectEndDate, automaticInvoiceInfo, preview",
  "createInvoice/formLabels: clientName, itemName, itemQuantity, itemPrice, notes",
  "invoices: filterAll, filterPaid, filterUnpaid, filterOverdue, filterDraft, filterSent, noInvoicesFound",
  "invoices/actions: rateUs",
  "invoices/dateFilter: clear",
  "invoices/recurring: frequency, nextDate, endDate, active, completed, viewSeries, stopRecurring, confirmStop, stopped, createdFromRecurring",
  "invoiceView: backButton, deleteButton, markAsPaidButton, client, tax, total, notes",
  "invoiceView/status: unpaid",
  "settings: taxRate, paymentTerms, invoiceNotes, backupButton, restoreButton, version, resetButton",
  "settings/sections: appearance, language, backup, about",
  "onboarding/welcome: title, subtitle, description, getStartedButton",
  "onboarding/steps/company: title, description, skipButton",
  "onboarding/steps/preferences: title, description",
  "onboarding/steps/complete: title, description, finishButton",
  "common: loading, create, filter, sort, confirmDelete, yes, no",
  "notifications: invoiceDeleted, paymentMarked, errorOccurred",
  "templates/bold: estimate, description, price, quantity, subtotal, thankYou",
  "reports/export: title, pdf, csv, description, success, error",
];

const expand = (list: GroupList) =>
  list.flatMap((entry) => {
    const [group, keys] = entry.split(": ");
    return keys.split(", ").map((key) => `${group}/${key}`);
  });

// The five languages that keep a recurring group instead of the English heading text own these.
const recurringGroupOnly = (path: string) => path.startsWith("createInvoice/recurringSection/");

const paths = leafPaths(en);

describe("English dictionary", () => {
  it("holds the 556 texts of the 572 known paths, less the recurring group the English heading replaces", () => {
    const read = expand(READ);
    const held = expand(HELD);
    const known = new Set([...read, ...held]);
    expect(read).toHaveLength(467);
    expect(held).toHaveLength(105);
    expect(known.size).toBe(572);

    const notInEnglish = [...known].filter(recurringGroupOnly);
    expect(notInEnglish).toHaveLength(16);
    expect(paths).toHaveLength(556);
    expect(new Set(paths).size).toBe(556);
    expect([...paths].sort()).toEqual([...known].filter((path) => !recurringGroupOnly(path)).sort());
  });

  it("keeps the top groups in order with their sizes", () => {
    const counts = new Map<string, number>();
    for (const path of paths) {
      const top = path.split("/")[0];
      counts.set(top, (counts.get(top) ?? 0) + 1);
    }
    expect([...counts]).toEqual([
      ["index", 8],
      ["navigation", 9],
      ["items", 28],
      ["clients", 41],
      ["dashboardSummary", 4],
      ["dashboard", 3],
      ["createInvoice", 111],
      ["invoices", 84],
      ["invoiceView", 38],
      ["settings", 89],
      ["notFound", 3],
      ["onboarding", 40],
      ["common", 18],
      ["notifications", 11],
      ["templates", 14],
      ["pdf", 7],
      ["reports", 48],
    ]);
  });

  it("keeps the recurring heading a text and the recurring options a group", () => {
    expect(en.createInvoice.recurringSection).toBe("Recurring Schedule");
    expect(lookupText(en, "createInvoice/recurring")).toBeUndefined();
    expect(lookupText(en, "createInvoice/recurring/monthly")).toBe("Monthly");
    for (const path of RECURRING_GROUP_PATHS) expect(lookupText(en, path)).toBeUndefined();
  });

  it("holds none of the paths that always show their fallback", () => {
    for (const path of UNHELD_PATHS) expect(lookupText(en, path), path).toBeUndefined();
  });

  it("has a plain, non-empty text at every path", () => {
    for (const path of paths) {
      const text = lookupText(en, path) ?? "";
      expect(text.trim(), path).not.toBe("");
      expect(text, path).toBe(text.trim());
      expect(text, path).not.toMatch(/[{}<>]/);
    }
  });

  it.each([
    ["index/greeting/evening", "Good evening"],
    ["clients/notifications/createdTitle", "Client Created"],
    ["createInvoice/additionalFields/defaultPaymentTerms", "The payment is due within 7 days."],
    ["createInvoice/summary/subtotal", "Subtotal:"],
    ["invoices/summary/amount", "total amount"],
    ["invoices/deleteDialog/descriptionSingle", "Are you sure you want to delete invoice"],
    ["invoices/notifications/statusUpdateDesc", "status changed to"],
    ["invoiceView/estimate", "ESTIMATE"],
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

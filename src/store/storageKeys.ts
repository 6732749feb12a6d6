/** Every key of the key-value store, in one place. */
export const STORAGE_KEYS = {
  invoices: "invoices",
  invoiceCounter: "invoice_counter",
  clients: "clients",
  savedItems: "savedInvoiceItems",
  companyInfo: "tamsel-company-info",
  currency: "tamsel-currency",
  language: "language",
  onboarding: "onboarding:state",
  theme: "theme",
  pin: "app_pin",
  pinHint: "app_pin_hint",
  lastReviewRequest: "last_review_request",
  reviewActionCounts: "review_action_counts",
  lastBackup: "last_backup",
  backupReminderDismissed: "backup_reminder_dismissed",
} as const;

/** Where the raw text of a stored value that did not parse is kept, so nothing is lost. */
export const backupKeyOf = (key: string) => `${key}:unreadable-backup`;

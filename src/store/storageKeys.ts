/** Every key of the key-value store, in one place. */
export const STORAGE_KEYS = {
  invoices: "invoices",
  invoiceCounter: "invoice_counter",
  estimateCounter: "estimate_counter",
  clients: "clients",
  savedItems: "savedInvoiceItems",
  companyInfo: "tamsel-company-info",
  invoiceDefaults: "tamsel-invoice-defaults",
  currency: "tamsel-currency",
  language: "language",
  onboarding: "onboarding:state",
  theme: "theme",
  pin: "app_pin",
  pinHint: "app_pin_hint",
  pinRecovery: "app_pin_recovery",
  pinAttempts: "app_pin_attempts",
  pinLockAfter: "app_pin_lock_after",
  pinBiometric: "app_pin_biometric",
  lastReviewRequest: "last_review_request",
  reviewActionCounts: "review_action_counts",
  lastBackup: "last_backup",
  backupReminderDismissed: "backup_reminder_dismissed",
} as const;

/** Where the raw text of a stored value that did not parse is kept, so nothing is lost. */
export const backupKeyOf = (key: string) => `${key}:unreadable-backup`;

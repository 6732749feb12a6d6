// Counts the user's positive actions and visits and, at set thresholds, asks the store for its
// rating prompt: only in the native Android app, and at most once in 14 days.
import { keyValueStore } from "../platform/keyValueStore";
import { nowMs } from "../platform/clock";
import { getPlatform, hasStoreReviewPlugin, requestStoreReview } from "../platform/bridge";
import { STORAGE_KEYS } from "./storageKeys";
import { isPlainObject, readJsonPreference } from "./storedPreference";

export const REVIEW_KEY = STORAGE_KEYS.lastReviewRequest;
export const ACTION_COUNTS_KEY = STORAGE_KEYS.reviewActionCounts;
export const MIN_DAYS_BETWEEN_REVIEWS = 14;
const DAY_MS = 86_400_000;

export const POSITIVE_ACTIONS = {
  INVOICE_CREATED: { counter: "invoiceCreated", threshold: 1 },
  INVOICE_EXPORTED: { counter: "invoiceExported", threshold: 1 },
  ONBOARDING_COMPLETE: { counter: "onboardingComplete", threshold: 10 },
  CLIENT_ADDED: { counter: "clientsAdded", threshold: 1 },
  FEATURE_DISCOVERED: { counter: "featuresDiscovered", threshold: 3 },
} as const;

export type PositiveAction = keyof typeof POSITIVE_ACTIONS;
type Counter = "invoiceCreated" | "invoiceExported" | "onboardingComplete" | "clientsAdded";

export interface ActionCounts {
  invoiceCreated?: number;
  invoiceExported?: number;
  onboardingComplete?: number;
  clientsAdded?: number;
  featuresDiscovered?: Set<string>;
  lastVisit?: number;
  visitCount?: number;
}

export interface ReviewPlatform {
  platform: () => string;
  hasReviewPlugin: () => boolean;
  requestReview: () => Promise<void>;
}

const devicePlatform: ReviewPlatform = {
  platform: getPlatform,
  hasReviewPlugin: hasStoreReviewPlugin,
  requestReview: requestStoreReview,
};

function freshCounts(): ActionCounts {
  return {
    invoiceCreated: 0,
    invoiceExported: 0,
    onboardingComplete: 0,
    clientsAdded: 0,
    featuresDiscovered: new Set(),
    lastVisit: nowMs(),
    visitCount: 1,
  };
}

export class ReviewManager {
  actionCounts: ActionCounts = freshCounts();

  constructor(private readonly device: ReviewPlatform = devicePlatform) {}

  loadActionCounts(): ActionCounts {
    const stored = readJsonPreference<ActionCounts>(ACTION_COUNTS_KEY, (value) => {
      if (!isPlainObject(value)) return undefined;
      const counts = { ...value } as ActionCounts & { featuresDiscovered?: unknown };
      // A set that is not a list is not ours to read; it counts as missing, so a later add cannot throw.
      if (Array.isArray(value.featuresDiscovered))
        counts.featuresDiscovered = new Set(value.featuresDiscovered.map(String));
      else delete counts.featuresDiscovered;
      return counts as ActionCounts;
    });
    this.actionCounts = stored ?? freshCounts();
    return this.actionCounts;
  }

  saveActionCounts(): void {
    const { featuresDiscovered, ...rest } = this.actionCounts;
    const record = featuresDiscovered ? { ...rest, featuresDiscovered: [...featuresDiscovered] } : rest;
    keyValueStore().set(ACTION_COUNTS_KEY, JSON.stringify(record));
  }

  /** Whether this device can show the store's rating prompt at all: the Android app with the plug-in. */
  isAvailable(): boolean {
    return this.device.platform() === "android" && this.device.hasReviewPlugin();
  }

  async canRequestReview(): Promise<boolean> {
    if (!this.isAvailable()) return false;
    const last = keyValueStore().get(REVIEW_KEY);
    if (last !== null && last !== "" && (nowMs() - Number(last)) / DAY_MS < MIN_DAYS_BETWEEN_REVIEWS)
      return false;
    return true;
  }

  async trackPositiveAction(kind: string, value: number | string = 1): Promise<void> {
    // Own keys only: "toString" and the like are in every object but are no kind of action.
    if (!Object.hasOwn(POSITIVE_ACTIONS, kind)) return;
    const action = POSITIVE_ACTIONS[kind as PositiveAction];
    let reached: number;
    if (kind === "FEATURE_DISCOVERED") {
      const features = this.actionCounts.featuresDiscovered ?? new Set<string>();
      features.add(String(value));
      this.actionCounts.featuresDiscovered = features;
      reached = features.size;
    } else {
      const counter = action.counter as Counter;
      reached = (this.actionCounts[counter] ?? 0) + Number(value);
      this.actionCounts[counter] = reached;
    }
    this.saveActionCounts();
    if (reached >= action.threshold) await this.tryRequestReview();
  }

  checkAppOpen(): void {
    const current = nowMs();
    if (current - (this.actionCounts.lastVisit ?? 0) > DAY_MS) {
      this.actionCounts.visitCount = (this.actionCounts.visitCount ?? 0) + 1;
      if (this.actionCounts.visitCount >= 3) {
        void this.tryRequestReview().catch((error: unknown) =>
          console.error("Error requesting review:", error),
        );
      }
    }
    this.actionCounts.lastVisit = current;
    this.saveActionCounts();
  }

  async tryRequestReview(): Promise<void> {
    if (!(await this.canRequestReview())) return;
    try {
      await this.device.requestReview();
    } catch (error) {
      console.error("Error requesting review:", error);
      return;
    }
    keyValueStore().set(REVIEW_KEY, String(nowMs()));
    this.actionCounts = {
      ...this.actionCounts,
      invoiceCreated: 0,
      invoiceExported: 0,
      onboardingComplete: 0,
      clientsAdded: 0,
      featuresDiscovered: new Set(),
    };
    this.saveActionCounts();
  }
}

/** The one manager of the app. */
export const reviewManager = new ReviewManager();

/** Counts a positive action; callers neither wait for it nor read its result. */
export function countPositiveAction(kind: PositiveAction): void {
  void reviewManager.trackPositiveAction(kind).catch((error: unknown) => {
    console.error("Error requesting review:", error);
  });
}

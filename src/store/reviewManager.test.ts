/*
 * Runs ReviewManager against a fake device and a clock moved by hand, then checks how often the
 * device was asked and what ended up in the key-value store. A test that needs earlier data seeds
 * the store before it calls `manager()`, because the counts are loaded there. After that it moves
 * the clock, tracks actions or app opens, and reads the saved text back.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setClockForTests } from "../platform/clock";
import { keyValueStore } from "../platform/keyValueStore";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { TEST_NOW } from "../test/setup";
import { ACTION_COUNTS_KEY, REVIEW_KEY, ReviewManager } from "./reviewManager";

const DAY = 86_400_000;
let clock = TEST_NOW;

/**
 * The default mock is made anew on each call, so call counts don't carry over between tests;
 * passing undefined picks it too.
 */
function manager(platform = "android", requestReview = vi.fn(async () => undefined), hasReviewPlugin = true) {
  const reviews = new ReviewManager({
    platform: () => platform,
    hasReviewPlugin: () => hasReviewPlugin,
    requestReview,
  });
  // Replaces the constructor's fresh counts with the stored ones; an empty store gives fresh
  // counts again, with one visit stamped now.
  reviews.loadActionCounts();
  return { reviews, requestReview };
}

const storedCounts = () => JSON.parse(keyValueStore().get(ACTION_COUNTS_KEY) ?? "null");

beforeEach(() => {
  clock = TEST_NOW;
  setClockForTests(() => clock);
});

describe("ReviewManager", () => {
  // Each row fails one half of `isAvailable`: the platform in the first two, the plug-in in the
  // last.
  it.each([
    ["web", true],
    ["ios", true],
    ["android", false],
  ])("never asks on %s (plug-in: %s) while still counting", async (platform, plugin) => {
    const { reviews, requestReview } = manager(platform, undefined, plugin);
    expect(reviews.isAvailable()).toBe(false);
    await reviews.trackPositiveAction("INVOICE_CREATED");
    await reviews.trackPositiveAction("INVOICE_CREATED");
    expect(requestReview).not.toHaveBeenCalled();
    // Both calls reach the threshold of 1, but counters are zeroed only after a prompt has
    // succeeded, so they add up.
    expect(storedCounts().invoiceCreated).toBe(2);
    expect(keyValueStore().get(REVIEW_KEY)).toBeNull();
  });

  it("asks on Android at the first invoice, then waits 14 days; exactly 14 days is allowed", async () => {
    const { reviews, requestReview } = manager();
    expect(reviews.isAvailable()).toBe(true);
    await reviews.trackPositiveAction("INVOICE_CREATED");
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(keyValueStore().get(REVIEW_KEY)).toBe(String(TEST_NOW));
    expect(storedCounts()).toMatchObject({ invoiceCreated: 0, featuresDiscovered: [], visitCount: 1 });

    clock = TEST_NOW + DAY;
    await reviews.trackPositiveAction("INVOICE_CREATED");
    // One millisecond short of 14 days is still refused, and the refused actions stay counted.
    clock = TEST_NOW + 14 * DAY - 1;
    await reviews.trackPositiveAction("CLIENT_ADDED");
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(storedCounts()).toMatchObject({ invoiceCreated: 1, clientsAdded: 1 });

    clock = TEST_NOW + 14 * DAY;
    await reviews.trackPositiveAction("INVOICE_EXPORTED");
    expect(requestReview).toHaveBeenCalledTimes(2);
    expect(keyValueStore().get(REVIEW_KEY)).toBe(String(clock));
    expect(storedCounts()).toMatchObject({ invoiceCreated: 0, invoiceExported: 0, clientsAdded: 0 });
  });

  it("counts onboarding against a threshold of 10 and distinct features against 3", async () => {
    const { reviews, requestReview } = manager();
    await reviews.trackPositiveAction("ONBOARDING_COMPLETE");
    for (const name of ["search", "search", "search", "reports"])
      await reviews.trackPositiveAction("FEATURE_DISCOVERED", name);
    // Onboarding stands at 1 of 10, and the four discoveries hold just two distinct names.
    expect(requestReview).not.toHaveBeenCalled();
    expect(storedCounts()).toMatchObject({
      onboardingComplete: 1,
      featuresDiscovered: ["search", "reports"],
    });

    await reviews.trackPositiveAction("FEATURE_DISCOVERED", "export");
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it("ignores kinds it does not know", async () => {
    const { reviews, requestReview } = manager();
    await reviews.trackPositiveAction("toString");
    await reviews.trackPositiveAction("SOMETHING_ELSE");
    expect(requestReview).not.toHaveBeenCalled();
    // An unknown kind returns before the save, so the key is never written.
    expect(keyValueStore().get(ACTION_COUNTS_KEY)).toBeNull();
  });

  it("counts visits on distinct days and asks on the third", async () => {
    const { reviews, requestReview } = manager();
    reviews.checkAppOpen();
    // Half a day adds no visit but still moves `lastVisit`, so the next gap runs from here.
    clock += DAY / 2;
    reviews.checkAppOpen();
    expect(storedCounts().visitCount).toBe(1);

    // The gap must exceed a day; exactly one day would not count.
    clock += DAY + 1;
    reviews.checkAppOpen();
    expect(storedCounts().visitCount).toBe(2);
    expect(requestReview).not.toHaveBeenCalled();

    clock += DAY + 1;
    reviews.checkAppOpen();
    // `checkAppOpen` doesn't wait for the request, and the key is written only once that resolves.
    await vi.waitFor(() => expect(keyValueStore().get(REVIEW_KEY)).toBe(String(clock)));
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(storedCounts()).toMatchObject({ visitCount: 3, lastVisit: clock });
  });

  it("leaves the last request and the counters as they were when the plug-in fails", async () => {
    seedMemoryStore({ [REVIEW_KEY]: String(TEST_NOW - 30 * DAY) });
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { reviews, requestReview } = manager(
      "android",
      vi.fn(async () => Promise.reject(new Error("no store"))),
    );
    await reviews.trackPositiveAction("INVOICE_CREATED");
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(keyValueStore().get(REVIEW_KEY)).toBe(String(TEST_NOW - 30 * DAY));
    // The count is saved before the request, and the failure returns before the reset.
    expect(storedCounts().invoiceCreated).toBe(1);
    expect(error).toHaveBeenCalledWith("Error requesting review:", expect.any(Error));
    error.mockRestore();
  });

  it("loads stored counts, keeping missing fields missing and reading the feature list as a set", () => {
    seedMemoryStore({
      [ACTION_COUNTS_KEY]: JSON.stringify({ invoiceCreated: 2, featuresDiscovered: ["a", "a", "b"] }),
    });
    const { reviews } = manager();
    expect(reviews.actionCounts).toEqual({ invoiceCreated: 2, featuresDiscovered: new Set(["a", "b"]) });
    // A missing `lastVisit` reads as 0, so this open counts and takes the missing visit count to
    // 1.
    reviews.checkAppOpen();
    expect(storedCounts()).toEqual({
      invoiceCreated: 2,
      featuresDiscovered: ["a", "b"],
      visitCount: 1,
      lastVisit: TEST_NOW,
    });
  });
});

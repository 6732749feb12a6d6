/*
 * Drives the PIN's storage against an in-memory key-value store seeded afresh in each case.
 * storeNewPin and removePin write several keys together, so the tests look at the whole store
 * afterwards as well as at single keys. What was written is then checked through verifyPin and
 * verifyRecoveryCode, which shows that the stored forms really work.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { keyValueStore } from "../platform/keyValueStore";
import { backupKeyOf, STORAGE_KEYS } from "../store/storageKeys";
import { refusingStore, seedMemoryStore } from "../test/memoryKeyValueStore";
import { hashPin, setPinHashIterationsForTests, verifyPin } from "./pinHash";
import { readRecoveryCode, readStoredPin, removePin, storeNewPin } from "./pinLockStore";
import { verifyRecoveryCode } from "./recoveryCode";

const FAST = 1_000;

// Hashes at a low count keep the many unlocks quick; the tests of the real count set it back.
beforeEach(() => setPinHashIterationsForTests(FAST));
// The count is module state in pinHash, so it has to be put back after each test; null restores
// the default.
afterEach(() => setPinHashIterationsForTests(null));

describe("the stored PIN", () => {
  // Readable means the form parses, not that some PIN matches it. The damaged row has three parts
  // instead of four.
  it.each([
    ["no PIN", {}, "none"],
    ["a hash", { [STORAGE_KEYS.pin]: "pbkdf2-sha256$1000$AAAAAAAAAAAAAAAAAAAAAA==$AAAA" }, "readable"],
    ["plain digits", { [STORAGE_KEYS.pin]: "135790" }, "readable"],
    ["a damaged value", { [STORAGE_KEYS.pin]: "pbkdf2-sha256$600000$AAAA" }, "unreadable"],
    ["an unknown format", { [STORAGE_KEYS.pin]: "argon2id$v=19$m=65536$abc$def" }, "unreadable"],
  ])("with %s reads as %s", (_case, keys, state) => {
    seedMemoryStore(keys);
    expect(readStoredPin().state).toBe(state);
  });

  it("stores a new PIN with its hint and a recovery code that only its owner sees", async () => {
    // Seven earlier failures are seeded so that the null check below proves storeNewPin clears
    // them.
    seedMemoryStore({ [STORAGE_KEYS.pinAttempts]: '{"failures":7,"waitUntil":1}' });
    const code = await storeNewPin("112233", { hint: "pairs" });
    const store = keyValueStore();
    expect((await verifyPin("112233", store.get(STORAGE_KEYS.pin) as string)).matches).toBe(true);
    expect(store.get(STORAGE_KEYS.pinHint)).toBe("pairs");
    expect(store.get(STORAGE_KEYS.pinRecovery)).not.toContain(code.slice(0, 4));
    expect(await verifyRecoveryCode(code, readRecoveryCode() as string)).toBe(true);
    expect(store.get(STORAGE_KEYS.pinAttempts)).toBeNull();

    // A second PIN brings its own recovery code, which overwrites the first, so the old code stops
    // verifying.
    await storeNewPin("445566", { hint: "" });
    expect(store.get(STORAGE_KEYS.pinHint)).toBeNull();
    expect(await verifyRecoveryCode(code, readRecoveryCode() as string)).toBe(false);
  });

  it("puts every key back when the device refuses one, and keeps a damaged PIN aside when replaced", async () => {
    const oldPin = await hashPin("123456");
    // The commit also carries the recovery code and the hint, so refusing the PIN key alone would
    // expose a half-written set.
    const store = refusingStore(
      { [STORAGE_KEYS.pin]: oldPin, [STORAGE_KEYS.pinRecovery]: "old code", [STORAGE_KEYS.pinHint]: "old" },
      [STORAGE_KEYS.pin],
    );
    await expect(storeNewPin("654321", { hint: "new" })).rejects.toThrow(/full/i);
    // The old PIN is readable, so no backup key may appear here either.
    expect(store.dump()).toEqual({
      [STORAGE_KEYS.pin]: oldPin,
      [STORAGE_KEYS.pinRecovery]: "old code",
      [STORAGE_KEYS.pinHint]: "old",
    });

    store.refuse.clear();
    store.set(STORAGE_KEYS.pin, "pbkdf2-sha256$damaged");
    await storeNewPin("654321", { hint: "" });
    // The two-part value reads as unreadable, which is what makes storeNewPin copy it to the
    // backup key in the same commit.
    expect(store.get(backupKeyOf(STORAGE_KEYS.pin))).toBe("pbkdf2-sha256$damaged");
    expect(readStoredPin().state).toBe("readable");
  });

  it("turns the lock off with its hint, recovery code and wrong tries, keeping the chosen lock time", async () => {
    const store = seedMemoryStore({
      [STORAGE_KEYS.pin]: "135790",
      [STORAGE_KEYS.pinHint]: "h",
      [STORAGE_KEYS.pinRecovery]: "r",
      [STORAGE_KEYS.pinAttempts]: '{"failures":2,"waitUntil":0}',
      [STORAGE_KEYS.pinLockAfter]: "5min",
    });
    await removePin();
    // Comparing the full dump requires the removed keys to be gone, not kept with a null value.
    expect(store.dump()).toEqual({ [STORAGE_KEYS.pinLockAfter]: "5min" });
  });
});

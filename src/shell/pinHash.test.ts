/*
 * Runs real PBKDF2 hashing through the write, parse and verify path. Values come from hashPin or
 * are written by hand, then go to verifyPin and isReadableStoredPin, which must agree on what is
 * malformed. The count in use stays at its default here, so hashes made with FAST count as
 * outdated.
 */
import { describe, expect, it } from "vitest";
import { hashPin, isReadableStoredPin, PIN_HASH_ITERATIONS, verifyPin } from "./pinHash";

// A low count keeps the unit tests quick; the app itself always hashes with PIN_HASH_ITERATIONS.
const FAST = 1_000;

describe("PIN hashing", () => {
  it("stores algorithm, count, a fresh 16-byte salt and the hash in one text, never the digits", async () => {
    const first = await hashPin("123456", FAST);
    const second = await hashPin("123456", FAST);
    const [algorithm, count, salt, hash] = first.split("$");
    expect(algorithm).toBe("pbkdf2-sha256");
    expect(count).toBe(String(FAST));
    // atob yields one character per byte, so the string length is the byte count: 16 for the salt,
    // 32 for the 256-bit hash.
    expect(atob(salt)).toHaveLength(16);
    expect(atob(hash)).toHaveLength(32);
    expect(first).not.toContain("123456");
    // The same PIN and count differ in the text because each call draws its own salt.
    expect(second).not.toBe(first);
  });

  it("hashes with at least 600,000 iterations by default", async () => {
    expect(PIN_HASH_ITERATIONS).toBeGreaterThanOrEqual(600_000);
    expect((await hashPin("000000")).split("$")[1]).toBe(String(PIN_HASH_ITERATIONS));
  });

  it("verifies the right PIN and refuses a wrong one", async () => {
    const stored = await hashPin("482913", FAST);
    expect(await verifyPin("482913", stored)).toEqual({ matches: true, needsRehash: true });
    // A wrong PIN must not ask for a rehash, since the caller would then store the wrong digits as
    // the new PIN.
    expect(await verifyPin("482914", stored)).toEqual({ matches: false, needsRehash: false });
  });

  it("asks for no new hash once the count is current", async () => {
    const stored = await hashPin("482913");
    expect(await verifyPin("482913", stored)).toEqual({ matches: true, needsRehash: false });
  });

  it("accepts six plain digits from an earlier version and asks for them to be hashed", async () => {
    expect(await verifyPin("135790", "135790")).toEqual({ matches: true, needsRehash: true });
    expect(await verifyPin("135791", "135790")).toEqual({ matches: false, needsRehash: false });
  });

  // Each row breaks a different rule of the four-part form. A zero count passes the digits test
  // but fails the lower bound, 99,999,999,999 exceeds the 10,000,000 limit, and a missing hash
  // decodes to no bytes, which is refused separately.
  it.each([
    ["empty", ""],
    ["five digits", "12345"],
    ["other algorithm", "bcrypt$10$abc$def"],
    ["count not a number", "pbkdf2-sha256$many$AAAA$AAAA"],
    ["count of zero", "pbkdf2-sha256$0$AAAAAAAAAAAAAAAAAAAAAA==$AAAA"],
    ["absurd count", "pbkdf2-sha256$99999999999$AAAAAAAAAAAAAAAAAAAAAA==$AAAA"],
    ["salt not base64", "pbkdf2-sha256$1000$%%%$AAAA"],
    ["no hash", "pbkdf2-sha256$1000$AAAAAAAAAAAAAAAAAAAAAA==$"],
    ["too many parts", "pbkdf2-sha256$1000$AAAA$AAAA$AAAA"],
    ["cut short", "pbkdf2-sha256$600000$AAAAAAAAAAAAAAAAAAAAAA=="],
    ["hash not base64", "pbkdf2-sha256$1000$AAAAAAAAAAAAAAAAAAAAAA==$not base64!"],
  ])("refuses a malformed stored value (%s) and tells it cannot be read", async (_case, stored) => {
    expect(await verifyPin("123456", stored)).toEqual({ matches: false, needsRehash: false });
    expect(isReadableStoredPin(stored)).toBe(false);
  });

  it("reads what it wrote and six plain digits from an earlier version", async () => {
    expect(isReadableStoredPin(await hashPin("123456", FAST))).toBe(true);
    expect(isReadableStoredPin("135790")).toBe(true);
  });
});

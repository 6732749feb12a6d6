/*
 * Follows a recovery code from random bytes to its written form, back through typed input, and
 * into its hashed form. Generation takes its byte source as a parameter, so fixed bytes give
 * predictable codes, while one test uses the real source. Typed codes are normalised both when
 * protected and when verified, which is why differently typed versions match the same stored hash.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  formatRecoveryCode,
  generateRecoveryCode,
  isCompleteRecoveryCode,
  normalizeRecoveryCode,
  protectRecoveryCode,
  RECOVERY_ALPHABET,
  verifyRecoveryCode,
} from "./recoveryCode";
import { setPinHashIterationsForTests } from "./pinHash";

const FAST = 1_000;

// Hashes at a low count keep the many unlocks quick; the tests of the real count set it back.
beforeEach(() => setPinHashIterationsForTests(FAST));
afterEach(() => setPinHashIterationsForTests(null));
const CODE = "ABCD-EFGH-JKLM-NPQR";

describe("recovery codes", () => {
  it("writes 16 signs of the alphabet in four groups, each byte choosing one sign", () => {
    // The bytes run 32, 34 … 62, which modulo 32 gives 0, 2 … 30: every second sign of the
    // alphabet. In the next check 255 % 32 = 31 picks the last sign, Z.
    const bytes = Uint8Array.from({ length: 16 }, (_, i) => i * 2 + 32);
    expect(generateRecoveryCode(() => bytes)).toBe("2468-ACEG-JLNQ-SUWY");
    expect(generateRecoveryCode(() => new Uint8Array(16).fill(255))).toBe("ZZZZ-ZZZZ-ZZZZ-ZZZZ");
  });

  it("favours no sign: the 256 byte values fall on the 32 signs eight times each", () => {
    const counts = new Map<string, number>();
    // Sixteen codes of sixteen bytes cover each value from 0 to 255 exactly once, so 256 / 32 = 8
    // uses per sign.
    for (let start = 0; start < 256; start += 16) {
      const code = generateRecoveryCode(() => Uint8Array.from({ length: 16 }, (_, i) => start + i));
      for (const sign of code.replaceAll("-", "")) counts.set(sign, (counts.get(sign) ?? 0) + 1);
    }
    expect([...counts.keys()].sort().join("")).toBe([...RECOVERY_ALPHABET].sort().join(""));
    expect(new Set(counts.values())).toEqual(new Set([8]));
  });

  it("draws its bytes from crypto.getRandomValues, a fresh code each time", () => {
    // The spy still calls through to the real generator, so the code it observes is a random one.
    const random = vi.spyOn(crypto, "getRandomValues");
    const first = generateRecoveryCode();
    expect(random).toHaveBeenCalledWith(expect.any(Uint8Array));
    random.mockRestore();
    expect(first).toMatch(/^[2-9A-HJ-NP-Z]{4}(-[2-9A-HJ-NP-Z]{4}){3}$/);
    expect(generateRecoveryCode()).not.toBe(first);
  });

  it.each([
    ["as written", CODE, "ABCDEFGHJKLMNPQR"],
    ["lower case with blanks", "abcd efgh jklm npqr", "ABCDEFGHJKLMNPQR"],
    ["full-width", "ＡＢＣＤ－ＥＦＧＨ－ＪＫＬＭ－ＮＰＱＲ", "ABCDEFGHJKLMNPQR"],
    ["signs outside the alphabet", "A0B1-CIDO", "ABCD"],
    ["too long", `${CODE}-2345`, "ABCDEFGHJKLMNPQR"],
  ])("reduces a code typed %s to its signs", (_case, typed, signs) => {
    expect(normalizeRecoveryCode(typed)).toBe(signs);
  });

  it.each([
    ["", ""],
    ["ABC", "ABC"],
    ["ABCDE", "ABCD-E"],
    ["ABCDEFGHJKLMNPQR", CODE],
  ])("shows the signs %j as %j", (signs, shown) => {
    expect(formatRecoveryCode(signs)).toBe(shown);
  });

  it("checks a typed code against its protected form however it was typed, never the code itself", async () => {
    const stored = await protectRecoveryCode(CODE);
    expect(stored).toMatch(/^pbkdf2-sha256\$1000\$/);
    expect(stored).not.toContain("ABCD");
    expect(await verifyRecoveryCode(CODE, stored)).toBe(true);
    expect(await verifyRecoveryCode("abcdefghjklmnpqr", stored)).toBe(true);
    expect(await verifyRecoveryCode("ABCD-EFGH-JKLM-NPQS", stored)).toBe(false);
    expect(isCompleteRecoveryCode("ABCD-EFGH-JKLM-NPQ")).toBe(false);
    // Fifteen signs are turned away by the completeness check before any hashing.
    expect(await verifyRecoveryCode("ABCD-EFGH-JKLM-NPQ", stored)).toBe(false);
    // A stored text that does not parse gives false rather than an exception.
    expect(await verifyRecoveryCode(CODE, "damaged")).toBe(false);
  });
});

// The one-time code that resets a forgotten PIN. It is shown once when a PIN is set and stored only
// in protected form, like the PIN. Sixteen characters from a 32-sign alphabet give 80 random bits,
// far beyond guessing, so entering it needs no wait between tries.

import { hashPin, verifySecret } from "./pinHash";

/** Digits and capitals without 0/O and 1/I, which read alike on paper. */
export const RECOVERY_ALPHABET = "23456789ABCDEFGHJKLMNPQRSTUVWXYZ";
const GROUP_LENGTH = 4;
export const RECOVERY_CODE_LENGTH = 4 * GROUP_LENGTH;

type RandomBytes = (count: number) => Uint8Array;
const cryptoBytes: RandomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));

/**
 * A fresh code in its written form, "ABCD-EFGH-JKLM-NPQR". The alphabet has 32 signs, a divisor of
 * 256, so taking each byte modulo 32 favours no sign.
 */
export function generateRecoveryCode(randomBytes: RandomBytes = cryptoBytes): string {
  const signs = Array.from(randomBytes(RECOVERY_CODE_LENGTH), (byte) => RECOVERY_ALPHABET[byte % 32]);
  return formatRecoveryCode(signs.join(""));
}

/**
 * What was typed, reduced to the code's own signs: full-width letters and lower case are folded,
 * separators and anything outside the alphabet dropped, the rest cut to the code's length.
 */
export function normalizeRecoveryCode(typed: string): string {
  return [...typed.normalize("NFKC").toUpperCase()]
    .filter((sign) => RECOVERY_ALPHABET.includes(sign))
    .join("")
    .slice(0, RECOVERY_CODE_LENGTH);
}

/** The signs in groups of four joined by hyphens; a partial code keeps its last, shorter group. */
export function formatRecoveryCode(signs: string): string {
  return (signs.match(new RegExp(`.{1,${GROUP_LENGTH}}`, "g")) ?? []).join("-");
}

export const isCompleteRecoveryCode = (typed: string) =>
  normalizeRecoveryCode(typed).length === RECOVERY_CODE_LENGTH;

export const protectRecoveryCode = (code: string) => hashPin(normalizeRecoveryCode(code));

export async function verifyRecoveryCode(typed: string, stored: string): Promise<boolean> {
  if (!isCompleteRecoveryCode(typed)) return false;
  return (await verifySecret(normalizeRecoveryCode(typed), stored)).matches;
}

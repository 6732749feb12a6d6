// The app's PIN and its recovery code are never kept as typed: the store holds a salted
// PBKDF2-HMAC-SHA-256 hash in one text, "pbkdf2-sha256$<iterations>$<salt base64>$<hash base64>".
// The count travels with the hash, so it can be raised later and older hashes still verify (and are
// stored again with the new one).

export const PIN_LENGTH = 6;
export const PIN_HASH_ITERATIONS = 600_000;
const ALGORITHM = "pbkdf2-sha256";
const SALT_BYTES = 16;
const HASH_BITS = 256;
// A stored count beyond this is not one we wrote; refusing it keeps a damaged value from freezing the app.
const MAX_ITERATIONS = 10_000_000;

const LEGACY_PLAIN_PIN = /^\d{6}$/;

// Tests lower the count so that a suite full of unlocks runs in moments; the app never changes it.
let iterationsInUse = PIN_HASH_ITERATIONS;

export function setPinHashIterationsForTests(count: number | null): void {
  iterationsInUse = count ?? PIN_HASH_ITERATIONS;
}

export const isCompletePin = (value: string) => value.length === PIN_LENGTH && /^\d+$/.test(value);

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

function fromBase64(text: string): Uint8Array | null {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

async function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey("raw", new TextEncoder().encode(pin), "PBKDF2", false, [
    "deriveBits",
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: "PBKDF2", hash: "SHA-256", salt: salt as BufferSource, iterations },
    key,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

/** Looks at every byte whatever the first difference, so the time taken tells nothing. */
function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/** The protected form of a secret (a PIN or a recovery code), with a fresh random salt. */
export async function hashPin(secret: string, iterations = iterationsInUse): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(secret, salt, iterations);
  return [ALGORITHM, String(iterations), toBase64(salt), toBase64(hash)].join("$");
}

interface ProtectedForm {
  iterations: number;
  salt: Uint8Array;
  hash: Uint8Array;
}

function parseProtected(stored: string): ProtectedForm | null {
  const parts = stored.split("$");
  if (parts.length !== 4 || parts[0] !== ALGORITHM || !/^\d+$/.test(parts[1])) return null;
  const iterations = Number(parts[1]);
  const salt = fromBase64(parts[2]);
  const hash = fromBase64(parts[3]);
  if (iterations < 1 || iterations > MAX_ITERATIONS || !salt || !hash || hash.length === 0) return null;
  return { iterations, salt, hash };
}

/** Whether a stored value is one this app can check a PIN against; anything else is damaged or foreign. */
export const isReadableStoredPin = (stored: string) =>
  LEGACY_PLAIN_PIN.test(stored) || parseProtected(stored) !== null;

/** Whether a stored value is a protected form this app wrote (plain digits do not count). */
export const isReadableProtectedForm = (stored: string) => parseProtected(stored) !== null;

export interface PinCheck {
  matches: boolean;
  /** The stored value is weaker than what the app writes now (plain digits or a lower count). */
  needsRehash: boolean;
}

const noMatch: PinCheck = { matches: false, needsRehash: false };

/** Compares a secret with its stored protected form; plain digits are never accepted here. */
export async function verifySecret(secret: string, stored: string): Promise<PinCheck> {
  const form = parseProtected(stored);
  if (!form) return noMatch;
  const matches = equalBytes(await derive(secret, form.salt, form.iterations), form.hash);
  return { matches, needsRehash: matches && form.iterations < iterationsInUse };
}

/** Compares an entered PIN with the stored value: a hash, or six plain digits from an earlier version. */
export async function verifyPin(pin: string, stored: string): Promise<PinCheck> {
  if (LEGACY_PLAIN_PIN.test(stored)) {
    const encoder = new TextEncoder();
    const matches = equalBytes(encoder.encode(pin), encoder.encode(stored));
    return { matches, needsRehash: matches };
  }
  return verifySecret(pin, stored);
}

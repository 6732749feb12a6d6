// Password protection of a backup: AES-GCM-256 under a key derived from the password with
// PBKDF2-SHA-256, both from Web Crypto. PBKDF2 gives 512 bits: the first half is the AES key, the
// second half a check value kept in the file, so a wrong password is told apart from a damaged file
// (GCM alone fails alike for both). The check value is no shortcut for a guesser: each guess still
// costs the full derivation, as it would by trying to decrypt.

export const KEY_DERIVATION_ITERATIONS = 600_000;
const SALT_BYTES = 16;
const IV_BYTES = 12;
const DERIVED_BITS = 512;
// A count beyond this is not one we wrote; refusing it keeps a doctored file from freezing the app.
const MAX_ITERATIONS = 10_000_000;

export interface EncryptionParameters {
  cipher: "AES-GCM";
  keyBits: 256;
  keyDerivation: "PBKDF2";
  hash: "SHA-256";
  iterations: number;
  /** Base64 of the 16 salt bytes. */
  salt: string;
  /** Base64 of the 12 bytes of the GCM nonce. */
  iv: string;
  /** Base64 of the second half of the derived bits. */
  passwordCheck: string;
}

export interface Sealed {
  encryption: EncryptionParameters;
  /** Base64 of the ciphertext with its GCM tag. */
  ciphertext: string;
}

// Chunked, since spreading millions of bytes into one call overflows the stack.
export function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array | null {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  // A plain loop: a mapping callback per byte is several times slower over megabytes.
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function deriveKey(password: string, salt: Uint8Array, iterations: number) {
  const base = await crypto.subtle.importKey("raw", new TextEncoder().encode(password), "PBKDF2", false, [
    "deriveBits",
  ]);
  const bits = new Uint8Array(
    await crypto.subtle.deriveBits(
      { name: "PBKDF2", hash: "SHA-256", salt: salt as BufferSource, iterations },
      base,
      DERIVED_BITS,
    ),
  );
  const key = await crypto.subtle.importKey("raw", bits.slice(0, 32), "AES-GCM", false, [
    "encrypt",
    "decrypt",
  ]);
  return { key, check: bits.slice(32) };
}

export async function seal(plaintext: string, password: string): Promise<Sealed> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const { key, check } = await deriveKey(password, salt, KEY_DERIVATION_ITERATIONS);
  const ciphertext = await crypto.subtle.encrypt(
    { name: "AES-GCM", iv },
    key,
    new TextEncoder().encode(plaintext),
  );
  return {
    encryption: {
      cipher: "AES-GCM",
      keyBits: 256,
      keyDerivation: "PBKDF2",
      hash: "SHA-256",
      iterations: KEY_DERIVATION_ITERATIONS,
      salt: toBase64(salt),
      iv: toBase64(iv),
      passwordCheck: toBase64(check),
    },
    ciphertext: toBase64(new Uint8Array(ciphertext)),
  };
}

export type Opened = { ok: true; plaintext: string } | { ok: false; reason: "wrongPassword" | "damaged" };

/** The parameters as this app writes them, or null when the file holds anything else. */
export function encryptionOf(value: unknown): EncryptionParameters | null {
  if (typeof value !== "object" || value === null) return null;
  const e = value as Record<string, unknown>;
  const bytes = (field: unknown, length: number) =>
    typeof field === "string" && fromBase64(field)?.length === length;
  const known =
    e.cipher === "AES-GCM" &&
    e.keyBits === 256 &&
    e.keyDerivation === "PBKDF2" &&
    e.hash === "SHA-256" &&
    Number.isInteger(e.iterations) &&
    (e.iterations as number) >= 1 &&
    (e.iterations as number) <= MAX_ITERATIONS &&
    bytes(e.salt, SALT_BYTES) &&
    bytes(e.iv, IV_BYTES) &&
    bytes(e.passwordCheck, DERIVED_BITS / 16);
  return known ? (e as unknown as EncryptionParameters) : null;
}

/** Constant time over the whole length, so the time taken tells nothing of where they differ. */
function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

export async function unseal(
  encryption: EncryptionParameters,
  ciphertext: string,
  password: string,
): Promise<Opened> {
  const salt = fromBase64(encryption.salt) as Uint8Array;
  const iv = fromBase64(encryption.iv) as Uint8Array;
  // The derivation runs off the main thread; the ciphertext is decoded meanwhile.
  const derived = deriveKey(password, salt, encryption.iterations);
  const sealed = fromBase64(ciphertext);
  const { key, check } = await derived;
  if (!equalBytes(check, fromBase64(encryption.passwordCheck) as Uint8Array)) {
    return { ok: false, reason: "wrongPassword" };
  }
  if (!sealed) return { ok: false, reason: "damaged" };
  try {
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: iv as BufferSource },
      key,
      sealed as BufferSource,
    );
    return { ok: true, plaintext: new TextDecoder("utf-8", { fatal: true }).decode(plain) };
  } catch {
    return { ok: false, reason: "damaged" };
  }
}

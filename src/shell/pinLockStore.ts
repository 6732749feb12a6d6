// What the PIN lock keeps in the key-value store, read and written in one place for the gate and the
// settings card.

import { keyValueStore } from "../platform/keyValueStore";
import { backupKeyOf, STORAGE_KEYS } from "../store/storageKeys";
import { parseLockAfter } from "./backgroundLock";
import type { LockAfter } from "./backgroundLock";
import { NO_ATTEMPTS, parseAttempts } from "./pinBackoff";
import type { PinAttempts } from "./pinBackoff";
import { hashPin, isReadableProtectedForm, isReadableStoredPin } from "./pinHash";
import { generateRecoveryCode, protectRecoveryCode } from "./recoveryCode";

export type StoredPin =
  | { state: "none" }
  | { state: "readable"; value: string }
  /** Damaged, or written in a form this app does not know: no PIN can match it. */
  | { state: "unreadable"; value: string };

export function readStoredPin(): StoredPin {
  const value = keyValueStore().get(STORAGE_KEYS.pin);
  if (value === null) return { state: "none" };
  return isReadableStoredPin(value) ? { state: "readable", value } : { state: "unreadable", value };
}

/** The stored recovery code's protected form, when there is one that can be checked. */
export function readRecoveryCode(): string | null {
  const value = keyValueStore().get(STORAGE_KEYS.pinRecovery);
  return value !== null && isReadableProtectedForm(value) ? value : null;
}

export const readPinHint = () => keyValueStore().get(STORAGE_KEYS.pinHint) ?? "";

/**
 * Stores a new PIN with a fresh recovery code and returns that code in its written form; it is shown
 * once and never stored as such. An empty hint removes the stored one. Either every key is written or, when the device refuses one, every
 * key is put back as it was and the error is thrown.
 */
export async function storeNewPin(pin: string, { hint }: { hint: string }): Promise<string> {
  const code = generateRecoveryCode();
  const [protectedPin, protectedCode] = await Promise.all([hashPin(pin), protectRecoveryCode(code)]);
  const store = keyValueStore();
  const replaced = readStoredPin();
  const previous = readKeys([STORAGE_KEYS.pin, STORAGE_KEYS.pinRecovery, STORAGE_KEYS.pinHint]);
  try {
    // A damaged PIN is kept aside like any stored value that did not parse.
    if (replaced.state === "unreadable") store.set(backupKeyOf(STORAGE_KEYS.pin), replaced.value);
    store.set(STORAGE_KEYS.pinRecovery, protectedCode);
    store.set(STORAGE_KEYS.pin, protectedPin);
    if (hint !== "") store.set(STORAGE_KEYS.pinHint, hint);
    else store.remove(STORAGE_KEYS.pinHint);
  } catch (error) {
    restoreKeys(previous);
    throw error;
  }
  clearPinAttempts();
  return code;
}

/** Turns the lock off: the PIN, its hint, its recovery code and the count of wrong tries go. */
export function removePin(): void {
  const store = keyValueStore();
  for (const key of [
    STORAGE_KEYS.pin,
    STORAGE_KEYS.pinHint,
    STORAGE_KEYS.pinRecovery,
    STORAGE_KEYS.pinAttempts,
  ])
    store.remove(key);
}

/** A PIN kept in plain digits or with a lower count is stored again in today's form once entered. */
export async function upgradeStoredPin(pin: string, previous: string): Promise<void> {
  const protectedPin = await hashPin(pin);
  if (keyValueStore().get(STORAGE_KEYS.pin) === previous) keyValueStore().set(STORAGE_KEYS.pin, protectedPin);
}

export const readPinAttempts = (): PinAttempts =>
  parseAttempts(keyValueStore().get(STORAGE_KEYS.pinAttempts));

export function storePinAttempts(attempts: PinAttempts): void {
  if (attempts.failures === 0) keyValueStore().remove(STORAGE_KEYS.pinAttempts);
  else keyValueStore().set(STORAGE_KEYS.pinAttempts, JSON.stringify(attempts));
}

export const clearPinAttempts = () => storePinAttempts(NO_ATTEMPTS);

export const readLockAfter = (): LockAfter => parseLockAfter(keyValueStore().get(STORAGE_KEYS.pinLockAfter));

export const storeLockAfter = (choice: LockAfter) => keyValueStore().set(STORAGE_KEYS.pinLockAfter, choice);

/** Fingerprint or face unlock is offered unless the owner turned it off. */
export const readBiometricUnlock = () => keyValueStore().get(STORAGE_KEYS.pinBiometric) !== "off";

export const storeBiometricUnlock = (on: boolean) =>
  keyValueStore().set(STORAGE_KEYS.pinBiometric, on ? "on" : "off");

function readKeys(keys: string[]): Record<string, string | null> {
  return Object.fromEntries(keys.map((key) => [key, keyValueStore().get(key)]));
}

function restoreKeys(previous: Record<string, string | null>): void {
  for (const [key, value] of Object.entries(previous)) {
    try {
      if (value === null) keyValueStore().remove(key);
      else keyValueStore().set(key, value);
    } catch {
      // A device that refuses even the old value keeps what it has; the caller reports the failure.
    }
  }
}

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
 * once and never stored as such. An empty hint removes the stored one. Every key goes in one commit:
 * when the device refuses it, every key stays as it was and the error is thrown.
 */
export async function storeNewPin(pin: string, { hint }: { hint: string }): Promise<string> {
  const code = generateRecoveryCode();
  const [protectedPin, protectedCode] = await Promise.all([hashPin(pin), protectRecoveryCode(code)]);
  const replaced = readStoredPin();
  await keyValueStore().setMany({
    // A damaged PIN is kept aside like any stored value that did not parse.
    ...(replaced.state === "unreadable" ? { [backupKeyOf(STORAGE_KEYS.pin)]: replaced.value } : {}),
    [STORAGE_KEYS.pinRecovery]: protectedCode,
    [STORAGE_KEYS.pin]: protectedPin,
    [STORAGE_KEYS.pinHint]: hint !== "" ? hint : null,
    [STORAGE_KEYS.pinAttempts]: null,
  });
  return code;
}

/** Turns the lock off: the PIN, its hint, its recovery code and the count of wrong tries go, together. */
export function removePin(): Promise<void> {
  return keyValueStore().setMany({
    [STORAGE_KEYS.pin]: null,
    [STORAGE_KEYS.pinHint]: null,
    [STORAGE_KEYS.pinRecovery]: null,
    [STORAGE_KEYS.pinAttempts]: null,
  });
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

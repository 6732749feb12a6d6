/*
 * Tests the PIN settings card through its visible controls and then checks the stored entries
 * behind it: the hash, the hint, the recovery code and the count of wrong attempts. Most cases
 * seed the store with a hashed PIN before rendering, so the card starts out enabled. Hashing runs
 * at a reduced iteration count, set before each test and reset after it, which means seeds must be
 * hashed inside the test and not at module level. The last group adds a fake native device for
 * biometrics and the app switcher.
 */
import { StorageFullError } from "../platform/entryStore";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { keyValueStore } from "../platform/keyValueStore";
import { hashPin, setPinHashIterationsForTests, verifyPin } from "../shell/pinHash";
import { verifyRecoveryCode } from "../shell/recoveryCode";
import { STORAGE_KEYS } from "../store/storageKeys";
import { refusingStore, seedMemoryStore } from "../test/memoryKeyValueStore";
import { fakeNativeDevice, leaveNativeDevice } from "../test/nativeDevice";
import { Providers } from "../test/renderApp";
import { PinLockCard } from "./PinLockCard";

/**
 * An iteration count far below the 600000 that the first test expects in a stored hash.
 */
const FAST = 1_000;

// Hashes at a low count keep the many unlocks quick; the tests of the real count set it back.
beforeEach(() => setPinHashIterationsForTests(FAST));
// Null brings back the real count, so the reduced one does not leak out of a test.
afterEach(() => setPinHashIterationsForTests(null));

const renderCard = () =>
  render(
    <Providers>
      <PinLockCard />
    </Providers>,
  );

/**
 * Gives null for a key that has no entry, which the tests below use to prove that something was
 * removed or was not written.
 */
const stored = (key: string) => keyValueStore().get(key);

describe("PinLockCard", () => {
  it("sets a PIN in protected form with its hint, refusing two that differ, and shows its recovery code once", async () => {
    // Undoes the reduced count for this test, because it asserts the iteration count written into
    // the hashes.
    setPinHashIterationsForTests(null);
    const user = userEvent.setup();
    renderCard();
    expect(screen.getByText("PIN lock is disabled")).toBeInTheDocument();
    expect(screen.queryByLabelText("Lock again after leaving the app")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Enable PIN" }));
    const save = screen.getByRole("button", { name: "Save" });

    await user.type(screen.getByLabelText("Enter PIN (6 digits)"), "112233");
    // Five digits, so Save stays disabled. The "4" typed next makes it 112234, which is long
    // enough to enable Save but differs from 112233, so the mismatch is reported only after the
    // click.
    await user.type(screen.getByLabelText("Confirm PIN"), "11223");
    expect(save).toBeDisabled();
    await user.type(screen.getByLabelText("Confirm PIN"), "4");
    await user.click(save);
    expect(await screen.findByText("PIN codes do not match")).toBeInTheDocument();
    // A refused pair must leave nothing in the store.
    expect(stored(STORAGE_KEYS.pin)).toBeNull();

    // Only the confirmation is typed again: the first field still holds 112233 after the mismatch.
    await user.clear(screen.getByLabelText("Confirm PIN"));
    await user.type(screen.getByLabelText("Confirm PIN"), "112233");
    // Two spaces are a hint like any other: they are stored as typed, neither trimmed nor treated
    // as empty.
    await user.type(screen.getByLabelText("PIN Hint (optional)"), "  ");
    await user.click(save);
    expect(await screen.findByText("PIN set")).toBeInTheDocument();
    expect(screen.getByText("PIN lock is enabled")).toBeInTheDocument();
    expect(screen.queryByLabelText("Confirm PIN")).not.toBeInTheDocument();
    const pin = stored(STORAGE_KEYS.pin) as string;
    // The stored text names the scheme and the iteration count ahead of the rest, so the PIN
    // itself is not what is kept.
    expect(pin).toMatch(/^pbkdf2-sha256\$600000\$/);
    expect((await verifyPin("112233", pin)).matches).toBe(true);
    expect(stored(STORAGE_KEYS.pinHint)).toBe("  ");

    const code = screen.getByTestId("recovery-code").textContent as string;
    expect(code).toMatch(/^[2-9A-HJ-NP-Z]{4}(-[2-9A-HJ-NP-Z]{4}){3}$/);
    // That the shown code is the stored one is checked at the low count when the PIN is changed.
    expect(stored(STORAGE_KEYS.pinRecovery)).toMatch(/^pbkdf2-sha256\$600000\$/);
    await user.click(screen.getByRole("button", { name: "I have written it down" }));
    // After the confirmation the code is gone from the screen, and the store holds it only in
    // hashed form.
    expect(screen.queryByText(code)).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Change PIN" })).toBeInTheDocument();
  });

  it("closes and empties the form on a second press and removes an empty hint", async () => {
    seedMemoryStore({ [STORAGE_KEYS.pinHint]: "old" });
    const user = userEvent.setup();
    renderCard();
    const enable = screen.getByRole("button", { name: "Enable PIN" });
    // Three presses in all: open, close, open again. The digit typed in between must be gone,
    // while the hint is filled from the store once more and reads "old".
    await user.click(enable);
    await user.type(screen.getByLabelText("Enter PIN (6 digits)"), "9");
    await user.click(enable);
    await user.click(enable);
    expect(screen.getByLabelText("Enter PIN (6 digits)")).toHaveValue("");
    expect(screen.getByLabelText("PIN Hint (optional)")).toHaveValue("old");

    await user.type(screen.getByLabelText("Enter PIN (6 digits)"), "445566");
    await user.type(screen.getByLabelText("Confirm PIN"), "445566");
    await user.clear(screen.getByLabelText("PIN Hint (optional)"));
    await user.click(screen.getByRole("button", { name: "Save" }));
    await screen.findByText("PIN lock is enabled");
    // Clearing the hint deletes its entry rather than storing an empty string.
    expect(stored(STORAGE_KEYS.pinHint)).toBeNull();
  });

  it("turns the PIN off only with the current one, counting wrong ones as the gate does", async () => {
    seedMemoryStore({
      [STORAGE_KEYS.pin]: await hashPin("246810"),
      [STORAGE_KEYS.pinHint]: "even",
      [STORAGE_KEYS.pinRecovery]: await hashPin("ABCDEFGHJKLMNPQR"),
    });
    const user = userEvent.setup();
    renderCard();
    await user.click(screen.getByRole("button", { name: "Disable PIN" }));
    const confirm = screen.getByRole("button", { name: "Turn off PIN lock" });
    expect(confirm).toBeDisabled();
    await user.type(screen.getByLabelText("Current PIN"), "111111");
    await user.click(confirm);
    expect(await screen.findByText("Incorrect PIN. Please try again.")).toBeInTheDocument();
    expect(stored(STORAGE_KEYS.pin)).not.toBeNull();
    // A wrong PIN entered here goes into the same stored attempt count the lock screen uses, so
    // the settings card offers no uncounted guesses.
    expect(JSON.parse(stored(STORAGE_KEYS.pinAttempts) as string)).toMatchObject({ failures: 1 });

    // Typed without clearing first: the card has emptied the field after the wrong attempt,
    // otherwise this would be appended to 111111 and fail.
    await user.type(screen.getByLabelText("Current PIN"), "246810");
    await user.click(confirm);
    expect(await screen.findByText("PIN removed")).toBeInTheDocument();
    expect(screen.getByText("PIN lock is disabled")).toBeInTheDocument();
    // Turning the lock off has to remove the attempt count as well, so that a PIN set later starts
    // without old failures. The key is passed as the message, so a failing check names the entry
    // left behind.
    for (const key of [
      STORAGE_KEYS.pin,
      STORAGE_KEYS.pinHint,
      STORAGE_KEYS.pinRecovery,
      STORAGE_KEYS.pinAttempts,
    ])
      expect(stored(key), key).toBeNull();
  });

  it("refuses the current PIN while the gate's wait runs", async () => {
    // Five failures with a wait ending at 10:30:20 UTC; months count from 0 in Date.UTC, so 2
    // means March. The countdown of 0:20 asserted below needs the clock to stand at 10:30:00 on
    // that day.
    seedMemoryStore({
      [STORAGE_KEYS.pin]: await hashPin("246810"),
      [STORAGE_KEYS.pinAttempts]: JSON.stringify({
        failures: 5,
        waitUntil: Date.UTC(2024, 2, 15, 10, 30, 20),
      }),
    });
    const user = userEvent.setup();
    renderCard();
    await user.click(screen.getByRole("button", { name: "Change PIN" }));
    expect(screen.getByText(/You can try again in/)).toHaveTextContent("0:20");
    await user.type(screen.getByLabelText("Current PIN"), "246810");
    await user.type(screen.getByLabelText("New PIN (6 digits)"), "135791");
    await user.type(screen.getByLabelText("Confirm PIN"), "135791");
    // The current PIN is right and the new pair matches, so the running wait is the only thing
    // left that can hold Save back.
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
  });

  it("changes the PIN after the current one, with a new recovery code", async () => {
    const oldRecovery = await hashPin("ABCDEFGHJKLMNPQR");
    seedMemoryStore({
      [STORAGE_KEYS.pin]: await hashPin("246810"),
      [STORAGE_KEYS.pinHint]: "even",
      [STORAGE_KEYS.pinRecovery]: oldRecovery,
    });
    const user = userEvent.setup();
    renderCard();
    await user.click(screen.getByRole("button", { name: "Change PIN" }));
    expect(screen.getByLabelText("PIN Hint (optional)")).toHaveValue("even");
    // One digit off the stored PIN. The new pair is valid, so the refusal can come only from the
    // check of the current PIN.
    await user.type(screen.getByLabelText("Current PIN"), "246811");
    await user.type(screen.getByLabelText("New PIN (6 digits)"), "135791");
    await user.type(screen.getByLabelText("Confirm PIN"), "135791");
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Incorrect PIN. Please try again.")).toBeInTheDocument();
    // The old PIN still verifies, which shows that the failed attempt did not replace the hash.
    expect((await verifyPin("246810", stored(STORAGE_KEYS.pin) as string)).matches).toBe(true);

    // Only the current PIN is entered again; the new PIN and its confirmation were kept, as the
    // successful change to 135791 below proves.
    await user.type(screen.getByLabelText("Current PIN"), "246810");
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("PIN changed")).toBeInTheDocument();
    expect((await verifyPin("135791", stored(STORAGE_KEYS.pin) as string)).matches).toBe(true);
    const code = screen.getByTestId("recovery-code").textContent as string;
    expect(stored(STORAGE_KEYS.pinRecovery)).not.toBe(oldRecovery);
    // Ties the code on screen to the stored hash: a newly made hash alone would not show that the
    // user was given the matching code.
    expect(await verifyRecoveryCode(code, stored(STORAGE_KEYS.pinRecovery) as string)).toBe(true);
    // The wrong attempt above had been counted; a successful change clears the count.
    expect(stored(STORAGE_KEYS.pinAttempts)).toBeNull();
  });

  it("lets an unreadable PIN be replaced or turned off without asking for it", async () => {
    // Begins like a real hash but cannot be parsed, so no entered PIN could ever match it. Asking
    // for the current one would lock the owner out of this card for good.
    seedMemoryStore({ [STORAGE_KEYS.pin]: "pbkdf2-sha256$damaged" });
    const user = userEvent.setup();
    renderCard();
    expect(screen.getByRole("alert")).toHaveTextContent("The stored PIN cannot be read.");
    await user.click(screen.getByRole("button", { name: "Disable PIN" }));
    expect(screen.queryByLabelText("Current PIN")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Turn off PIN lock" }));
    expect(await screen.findByText("PIN removed")).toBeInTheDocument();
    expect(stored(STORAGE_KEYS.pin)).toBeNull();
  });

  it("keeps every PIN key as it was when the device refuses the new one", async () => {
    // The failure is expected to be logged, so the spy keeps it out of the test output and records
    // it for the last check.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Starts from an empty store that refuses the PIN key alone.
    const store = refusingStore({}, [STORAGE_KEYS.pin]);
    const user = userEvent.setup();
    renderCard();
    await user.click(screen.getByRole("button", { name: "Enable PIN" }));
    await user.type(screen.getByLabelText("Enter PIN (6 digits)"), "445566");
    await user.type(screen.getByLabelText("Confirm PIN"), "445566");
    await user.type(screen.getByLabelText("PIN Hint (optional)"), "twins");
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Settings not saved")).toBeInTheDocument();
    // Looks for any entry with the shared "app_pin" prefix, so a hint or recovery code left over
    // without its PIN would fail the test too.
    const pinKeys = Object.keys(store.dump()).filter((key) => key.startsWith("app_pin"));
    expect(pinKeys).toEqual([]);
    expect(screen.getByText("PIN lock is disabled")).toBeInTheDocument();
    // No code may be shown for a PIN that was not stored, since it would open nothing.
    expect(screen.queryByTestId("recovery-code")).not.toBeInTheDocument();
    expect(error).toHaveBeenCalledWith("Error saving PIN:", expect.any(StorageFullError));
  });

  it("stores how soon the app locks again after leaving it, one minute unless chosen", async () => {
    seedMemoryStore({ [STORAGE_KEYS.pin]: await hashPin("246810") });
    const user = userEvent.setup();
    renderCard();
    const select = screen.getByRole("combobox", { name: "Lock again after leaving the app" });
    // Nothing is stored for this setting yet, so the card shows its default.
    expect(select).toHaveTextContent("After 1 minute");
    await user.click(select);
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual([
      "Immediately",
      "After 1 minute",
      "After 5 minutes",
      "Never",
    ]);
    await user.click(screen.getByRole("option", { name: "After 5 minutes" }));
    expect(select).toHaveTextContent("After 5 minutes");
    // The choice is written as soon as it is picked, without a Save button, and as a short value
    // rather than the translated label.
    expect(stored(STORAGE_KEYS.pinLockAfter)).toBe("5min");
  });

  describe("on the phone", () => {
    // Takes the fake device away again, so that it does not reach into the next test.
    afterEach(leaveNativeDevice);

    it("offers fingerprint or face unlock where the device has it, and keeps the choice", async () => {
      await import("@capacitor/core");
      fakeNativeDevice();
      seedMemoryStore({ [STORAGE_KEYS.pin]: await hashPin("246810") });
      const user = userEvent.setup();
      renderCard();
      // Awaited, because the switch appears only after the device has answered whether it can
      // confirm its owner.
      const biometric = await screen.findByRole("switch", { name: "Unlock with fingerprint or face" });
      // With no stored choice the switch is on; switching it off is what writes an entry, with the
      // value "off".
      expect(biometric).toBeChecked();
      await user.click(biometric);
      expect(biometric).not.toBeChecked();
      expect(stored(STORAGE_KEYS.pinBiometric)).toBe("off");
    });

    it("has no such switch where the device cannot confirm its owner, and turning the PIN off clears the app switcher", async () => {
      await import("@capacitor/core");
      const device = fakeNativeDevice({ biometrics: false });
      // A damaged hash lets the lock be turned off without entering a PIN, which keeps the steps
      // below short.
      seedMemoryStore({ [STORAGE_KEYS.pin]: "pbkdf2-sha256$damaged" });
      const user = userEvent.setup();
      renderCard();
      // Waits until the device has been asked. Checked any earlier, the missing switch would prove
      // nothing, as it is missing before the answer as well.
      await waitFor(() => expect(device.biometric.isAvailable).toHaveBeenCalled());
      expect(screen.queryByRole("switch")).not.toBeInTheDocument();
      await user.click(screen.getByRole("button", { name: "Disable PIN" }));
      await user.click(screen.getByRole("button", { name: "Turn off PIN lock" }));
      // Turning off the lock must also lift the privacy screen, or the app would stay hidden in
      // the app switcher with no PIN set.
      await waitFor(() => expect(device.privacyScreen.disable).toHaveBeenCalled());
    });
  });
});

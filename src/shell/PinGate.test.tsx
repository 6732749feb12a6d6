/*
 * Drives the PIN gate with the real prompt, hashing and recovery code, and judges it by what is on
 * screen and what is left in the in-memory store. Where the PIN is to be asked for at the start,
 * it is seeded before the gate is drawn. Time is faked in two separate ways: a movable clock for
 * how long a wait or an absence has lasted, and fake timers for the redraw of the countdown. Later
 * groups add a faked page visibility and a fake native device for fingerprint or face.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setClockForTests } from "../platform/clock";
import { keyValueStore } from "../platform/keyValueStore";
import { backupKeyOf, STORAGE_KEYS } from "../store/storageKeys";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { fakeNativeDevice, leaveNativeDevice } from "../test/nativeDevice";
import { Providers } from "../test/renderApp";
import { TEST_NOW } from "../test/setup";
import { Dialog, DialogContent, DialogTitle } from "../ui/Dialog";
import { PinGate } from "./PinGate";
import { hashPin, setPinHashIterationsForTests, verifyPin } from "./pinHash";
import { protectRecoveryCode, verifyRecoveryCode } from "./recoveryCode";

const FAST = 1_000;

// Hashes at a low count keep the many unlocks quick; the tests of the real count set it back.
beforeEach(() => setPinHashIterationsForTests(FAST));
// Null brings back the real count, so the low one does not leak out of a test.
afterEach(() => setPinHashIterationsForTests(null));
const CODE = "ABCD-EFGH-JKLM-NPQR";

/**
 * The paragraph tells whether the routes are on screen. The input holds its own text, so a typed
 * value survives a lock only if the routes are hidden and not unmounted.
 */
const renderGate = () =>
  render(
    <Providers>
      <PinGate>
        <p>The routes</p>
        <input aria-label="Half-written note" />
      </PinGate>
    </Providers>,
  );

/**
 * Waits for the field, since the prompt's code arrives asynchronously.
 */
const pinField = () => screen.findByLabelText("Enter PIN to Access App");

let now = TEST_NOW;
/**
 * The installed clock reads the variable at each call, so a plain "now += 10_000" in a test moves
 * the app's time at once.
 */
const useMovableClock = () => {
  now = TEST_NOW;
  setClockForTests(() => now);
};

/**
 * Resolves when Enter is pressed, not when the PIN has been checked. Hashing is asynchronous, so
 * callers wait for the outcome they expect.
 */
async function enterPin(user: ReturnType<typeof userEvent.setup>, pin: string) {
  await user.type(await pinField(), `${pin}{Enter}`);
}

// The prompt loads on demand; loaded once here, no test waits on its first transform.
beforeAll(async () => {
  await import("./PinPrompt");
});

afterEach(() => {
  vi.useRealTimers();
  leaveNativeDevice();
});

describe("PinGate", () => {
  it("shows the routes at once when no PIN is set", () => {
    renderGate();
    // Looked up without waiting: with no PIN stored, the routes must be there in the first render.
    expect(screen.getByText("The routes")).toBeInTheDocument();
    expect(screen.queryByText("Enter PIN to Access App")).not.toBeInTheDocument();
  });

  it("keeps the routes off screen until the right PIN, with the hint as the only help", async () => {
    seedMemoryStore({
      [STORAGE_KEYS.pin]: await hashPin("246810"),
      [STORAGE_KEYS.pinHint]: "even digits",
    });
    const user = userEvent.setup();
    renderGate();
    const field = await pinField();
    expect(screen.queryByText("The routes")).not.toBeInTheDocument();
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute("type", "password");
    expect(field).toHaveAttribute("placeholder", "000000");

    // Letters are dropped as they are typed, so "1a3b5" leaves 135.
    await user.type(field, "1a3b5");
    expect(field).toHaveValue("135");
    // Five digits are one short: Enter does nothing, the button stays disabled, and no try is
    // counted as wrong.
    await user.type(field, "79{Enter}");
    expect(field).toHaveValue("13579");
    expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();

    // The sixth digit makes 135791, a complete PIN that can be checked and refused.
    await user.type(field, "1");
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Incorrect PIN. Please try again.");
    expect(field).toHaveValue("");
    // A wrong try empties the field, and the first new digit takes the message away.
    await user.type(field, "2");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Show PIN" }));
    expect(field).toHaveAttribute("type", "text");
    await user.click(screen.getByRole("button", { name: "Forgot PIN?" }));
    expect(screen.getByText(/Hint:/)).toHaveTextContent("Hint: even digits");
    // A hint is stored but no recovery code, so the help shows the hint alone.
    expect(screen.queryByRole("button", { name: "Use recovery code" })).not.toBeInTheDocument();

    // Clearing also puts the focus back in the field, which is where the paste goes; the eight
    // pasted digits are cut to six.
    await user.clear(field);
    await user.paste("24681099");
    expect(field).toHaveValue("246810");
    await user.keyboard("{Enter}");
    expect(await screen.findByText("The routes")).toBeInTheDocument();
  });

  it("has no help link without a hint or a recovery code", async () => {
    seedMemoryStore({ [STORAGE_KEYS.pin]: await hashPin("246810") });
    renderGate();
    await pinField();
    expect(screen.queryByRole("button", { name: "Forgot PIN?" })).not.toBeInTheDocument();
  });

  it("unlocks with six plain digits from an earlier version and then stores only their hash", async () => {
    // The real count is needed here, because the test looks for it in the stored text.
    setPinHashIterationsForTests(null);
    seedMemoryStore({ [STORAGE_KEYS.pin]: "135790" });
    const user = userEvent.setup();
    renderGate();
    await enterPin(user, "135790");
    expect(await screen.findByText("The routes")).toBeInTheDocument();
    // The routes can appear before the new hash is stored, so this waits for the plain digits to
    // be replaced.
    await waitFor(() => expect(keyValueStore().get(STORAGE_KEYS.pin)).toMatch(/^pbkdf2-sha256\$600000\$/));
    const stored = keyValueStore().get(STORAGE_KEYS.pin) as string;
    expect(stored).not.toContain("135790");
    // The upgraded value must still accept the same PIN, or the next start would lock the owner
    // out.
    expect((await verifyPin("135790", stored)).matches).toBe(true);
  });

  it("waits 30 s after the fifth wrong PIN, counting down, and a new start keeps the wait", async () => {
    // Just the timeouts are faked, and they also run on with real time, so the waits of the
    // testing library still finish.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    useMovableClock();
    seedMemoryStore({ [STORAGE_KEYS.pin]: await hashPin("246810") });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const first = renderGate();
    // Four wrong tries bring no wait. Typing removes the old message, so each round waits for its
    // own answer.
    for (let i = 0; i < 4; i++) {
      await enterPin(user, "111111");
      await screen.findByText("Incorrect PIN. Please try again.");
    }
    await enterPin(user, "111111");
    expect(await screen.findByText("Too many incorrect PINs.")).toBeInTheDocument();
    expect(screen.getByText(/You can try again in/)).toHaveTextContent("You can try again in 0:30");
    // Even the right PIN cannot be sent during the wait: the field takes the digits, but the
    // button stays disabled.
    await user.type(await pinField(), "246810");
    expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();

    // A new mount has no memory of the tries, so the remaining 20 of 30 seconds must come from the
    // store.
    first.unmount();
    now += 10_000;
    renderGate();
    expect(await screen.findByText(/You can try again in/)).toHaveTextContent("0:20");
    // 29.5 seconds have now passed. The half second left is rounded up to 0:01, so the display
    // does not reach zero while the wait still holds.
    now += 19_500;
    // Moving the clock redraws nothing by itself; the countdown's timer has to fire before the new
    // time shows.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText(/You can try again in/)).toHaveTextContent("0:01");
    now += 500;
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText(/You can try again in/)).not.toBeInTheDocument();

    // The end of the wait does not forgive the earlier tries: this sixth wrong PIN brings a full
    // minute.
    await enterPin(user, "222222");
    expect(await screen.findByText(/You can try again in/)).toHaveTextContent("1:00");
    now += 60_000;
    act(() => vi.advanceTimersByTime(1000));
    await enterPin(user, "246810");
    expect(await screen.findByText("The routes")).toBeInTheDocument();
    // The right PIN clears the count, so the next mistake starts from the beginning.
    expect(keyValueStore().get(STORAGE_KEYS.pinAttempts)).toBeNull();
  });

  it("resets a forgotten PIN with the recovery code, which is then replaced by a new one", async () => {
    seedMemoryStore({
      [STORAGE_KEYS.pin]: await hashPin("246810"),
      [STORAGE_KEYS.pinHint]: "for the old PIN",
      [STORAGE_KEYS.pinRecovery]: await protectRecoveryCode(CODE),
    });
    const user = userEvent.setup();
    renderGate();
    await pinField();
    await user.click(screen.getByRole("button", { name: "Forgot PIN?" }));
    await user.click(screen.getByRole("button", { name: "Use recovery code" }));
    expect(screen.getByRole("heading", { name: "Reset PIN with recovery code" })).toBeInTheDocument();

    const codeField = screen.getByLabelText("Recovery code");
    // The field shapes what is typed: capitals, a dash after every four characters, and no 0,
    // since the alphabet lacks it. The result is complete but ends in S where the real code has R.
    await user.type(codeField, "abcd efgh jklm npq0s");
    expect(codeField).toHaveValue("ABCD-EFGH-JKLM-NPQS");
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("This recovery code does not match.");
    await user.clear(codeField);
    // The same code without dashes and in small letters is accepted, so its spelling does not
    // matter.
    await user.paste("abcdefghjklmnpqr");
    await user.click(screen.getByRole("button", { name: "Continue" }));

    expect(await screen.findByRole("heading", { name: "Set a new PIN" })).toBeInTheDocument();
    await user.type(screen.getByLabelText("New PIN (6 digits)"), "975310");
    // One digit off, so saving is refused and the form stays open for a correction.
    await user.type(screen.getByLabelText("Confirm PIN"), "975311");
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("PIN codes do not match");
    await user.clear(screen.getByLabelText("Confirm PIN"));
    await user.type(screen.getByLabelText("Confirm PIN"), "975310{Enter}");

    const shown = (await screen.findByTestId("recovery-code")).textContent as string;
    expect(shown).toMatch(/^[2-9A-HJ-NP-Z]{4}(-[2-9A-HJ-NP-Z]{4}){3}$/);
    const store = keyValueStore();
    expect((await verifyPin("975310", store.get(STORAGE_KEYS.pin) as string)).matches).toBe(true);
    // The stored text must match the code just shown, and no longer the one that was used; a
    // recovery code works once.
    expect(await verifyRecoveryCode(shown, store.get(STORAGE_KEYS.pinRecovery) as string)).toBe(true);
    expect(await verifyRecoveryCode(CODE, store.get(STORAGE_KEYS.pinRecovery) as string)).toBe(false);
    // The old hint described the old PIN, so it goes with it.
    expect(store.get(STORAGE_KEYS.pinHint)).toBeNull();
    // The routes stay away until the user confirms the new code, which is on screen just this once
    // in the flow.
    expect(screen.queryByText("The routes")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "I have written it down" }));
    expect(await screen.findByText("The routes")).toBeInTheDocument();
  });

  it("says so when the stored PIN cannot be read and goes straight to the recovery code", async () => {
    // The start looks like a normal hash but the rest is cut off, so no PIN could ever match it.
    seedMemoryStore({
      [STORAGE_KEYS.pin]: "pbkdf2-sha256$600000$cut-off",
      [STORAGE_KEYS.pinRecovery]: await protectRecoveryCode(CODE),
    });
    const user = userEvent.setup();
    renderGate();
    expect(
      await screen.findByText("The stored PIN cannot be read. Enter your recovery code to set a new PIN."),
    ).toBeInTheDocument();
    // With an unreadable PIN there is no entry to go back to, so the way back is not offered.
    expect(screen.queryByRole("button", { name: "Back to PIN entry" })).not.toBeInTheDocument();
    await user.type(screen.getByLabelText("Recovery code"), `${CODE}{Enter}`);
    expect(await screen.findByRole("heading", { name: "Set a new PIN" })).toBeInTheDocument();
  });

  // Without a readable PIN or a recovery code there is nothing left to check against, so the gate
  // goes directly to choosing a new PIN.
  it("offers a new PIN at once for an unreadable PIN without a recovery code, keeping the old text aside", async () => {
    seedMemoryStore({ [STORAGE_KEYS.pin]: "scrypt$from-another-app" });
    const user = userEvent.setup();
    renderGate();
    expect(
      await screen.findByText("The stored PIN cannot be read. Set a new PIN to keep the app protected."),
    ).toBeInTheDocument();
    await user.type(screen.getByLabelText("New PIN (6 digits)"), "102938");
    await user.type(screen.getByLabelText("Confirm PIN"), "102938{Enter}");
    await user.click(await screen.findByRole("button", { name: "I have written it down" }));
    expect(await screen.findByText("The routes")).toBeInTheDocument();
    // The unreadable text is kept under its backup key, so setting the new PIN does not destroy
    // it.
    expect(keyValueStore().get(backupKeyOf(STORAGE_KEYS.pin))).toBe("scrypt$from-another-app");
    expect((await verifyPin("102938", keyValueStore().get(STORAGE_KEYS.pin) as string)).matches).toBe(true);
  });

  describe("after the background", () => {
    // Fakes the page going to the background or coming back. The property is configurable so that
    // it can be defined again, and the event is sent by hand because redefining it sends none.
    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      act(() => {
        document.dispatchEvent(new Event("visibilitychange"));
      });
    };
    // The faked state would outlast the test, so the page is made visible again.
    afterEach(() => setVisibility("visible"));

    // Without a stored choice the limit is one minute: 59 seconds stay open and 60 lock.
    // "immediately" locks even after 0 ms, two minutes are under "5min", and an hour does not
    // matter to "never".
    it.each([
      [null, 59_000, false],
      [null, 60_000, true],
      ["immediately", 0, true],
      ["5min", 120_000, false],
      ["never", 3_600_000, false],
    ])("with the choice %s, away %i ms, locks again: %s", async (choice, away, locks) => {
      useMovableClock();
      seedMemoryStore({
        [STORAGE_KEYS.pin]: await hashPin("246810"),
        ...(choice ? { [STORAGE_KEYS.pinLockAfter]: choice } : {}),
      });
      const user = userEvent.setup();
      renderGate();
      await enterPin(user, "246810");
      await user.type(await screen.findByLabelText("Half-written note"), "Dear client");

      setVisibility("hidden");
      // Moved between the two events, so this is the time the gate sees as spent away.
      now += away;
      setVisibility("visible");
      // Checked without waiting, since a lock would have hidden the input as soon as the page came
      // back.
      if (!locks) {
        expect(screen.getByLabelText("Half-written note")).toBeVisible();
        return;
      }
      expect(await pinField()).toBeInTheDocument();
      // The input is found but not visible: the lock hides the routes and keeps them mounted.
      expect(screen.getByLabelText("Half-written note")).not.toBeVisible();
      await enterPin(user, "246810");
      await waitFor(() => expect(screen.getByLabelText("Half-written note")).toBeVisible());
      // The text typed before the lock is still there, which an unmounted input would have lost.
      expect(screen.getByLabelText("Half-written note")).toHaveValue("Dear client");
    });

    it("comes above an open dialog, takes the focus, and leaves the dialog as it was", async () => {
      useMovableClock();
      seedMemoryStore({ [STORAGE_KEYS.pin]: await hashPin("246810") });
      const user = userEvent.setup();
      // Drawn with a dialog of its own as the gate's content, because an open dialog normally
      // holds the focus and covers what lies beneath.
      render(
        <Providers>
          <PinGate>
            <Dialog open>
              <DialogContent>
                <DialogTitle>New client</DialogTitle>
                <input aria-label="Client name" />
              </DialogContent>
            </Dialog>
          </PinGate>
        </Providers>,
      );
      await enterPin(user, "246810");
      await user.type(await screen.findByLabelText("Client name"), "Ada");

      setVisibility("hidden");
      now += 60_000;
      setVisibility("visible");
      const field = await pinField();
      await waitFor(() => expect(field).toHaveFocus());
      // Typed to whatever has the focus, not to a chosen field, so this works only if the prompt
      // has taken it from the dialog.
      await user.keyboard("246810{Enter}");
      await waitFor(() => expect(screen.queryByLabelText("Enter PIN to Access App")).not.toBeInTheDocument());
      // Finding it by role shows that the dialog is exposed to assistive technology again, not
      // merely still in the page.
      expect(screen.getByRole("dialog", { name: "New client" })).toBeInTheDocument();
      expect(screen.getByLabelText("Client name")).toHaveValue("Ada");
    });

    // The gate must look at the stored PIN when the app comes back, not rely on what it read at
    // its start.
    it("locks a PIN set while the app runs, and nothing once the PIN is gone", async () => {
      useMovableClock();
      renderGate();
      // Set after drawing: the gate started open, and no lock comes until the page has been away.
      keyValueStore().set(STORAGE_KEYS.pin, await hashPin("246810"));
      setVisibility("hidden");
      now += 60_000;
      setVisibility("visible");
      expect(await pinField()).toBeInTheDocument();
      const user = userEvent.setup();
      await enterPin(user, "246810");
      // The routes stay mounted behind a lock, so only their being visible again says it is open.
      await waitFor(() => expect(screen.getByText("The routes")).toBeVisible());

      // After the same 60 seconds that locked above, a removed PIN leaves nothing to ask for.
      keyValueStore().remove(STORAGE_KEYS.pin);
      setVisibility("hidden");
      now += 60_000;
      setVisibility("visible");
      expect(screen.getByText("The routes")).toBeVisible();
    });
  });

  describe("on the phone", () => {
    // Loaded ahead of the tests, so that its first load does not fall inside one of them.
    beforeAll(async () => {
      await import("@capacitor/core");
    });

    // The fake device has biometrics and recognises its owner unless told otherwise, so the routes
    // open here with no PIN typed and no button pressed.
    it("blanks the app switcher and unlocks with the device's fingerprint or face at once", async () => {
      const device = fakeNativeDevice();
      seedMemoryStore({ [STORAGE_KEYS.pin]: await hashPin("246810") });
      renderGate();
      expect(await screen.findByText("The routes")).toBeInTheDocument();
      expect(device.privacyScreen.enable).toHaveBeenCalled();
      expect(device.biometric.verifyIdentity).toHaveBeenCalledWith(
        expect.objectContaining({ title: "Unlock Tamsel", negativeButtonText: "Use PIN" }),
      );
    });

    it("keeps the PIN as the way in when the device does not recognise its owner", async () => {
      const device = fakeNativeDevice({ recognises: false });
      seedMemoryStore({ [STORAGE_KEYS.pin]: await hashPin("246810") });
      const user = userEvent.setup();
      renderGate();
      // The button for another try appears after the automatic check at the start has failed.
      const again = await screen.findByRole("button", { name: "Use fingerprint or face" });
      await user.click(again);
      // One call from the start and one from the button; neither refusal opens the routes.
      expect(device.biometric.verifyIdentity).toHaveBeenCalledTimes(2);
      expect(screen.queryByText("The routes")).not.toBeInTheDocument();
      // A refusal by the device leaves PIN entry working as usual.
      await enterPin(user, "246810");
      expect(await screen.findByText("The routes")).toBeInTheDocument();
    });

    it("offers only the PIN where the device has no fingerprint or face, or the owner turned it off", async () => {
      const user = userEvent.setup();
      const without = fakeNativeDevice({ biometrics: false });
      seedMemoryStore({ [STORAGE_KEYS.pin]: await hashPin("246810") });
      const first = renderGate();
      await pinField();
      // The answer about the hardware comes asynchronously. The absence of the button proves
      // something only after the question was put and the pending updates have run.
      await waitFor(() => expect(without.biometric.isAvailable).toHaveBeenCalled());
      await act(async () => undefined);
      expect(screen.queryByRole("button", { name: "Use fingerprint or face" })).not.toBeInTheDocument();
      first.unmount();

      // A capable device this time, so the stored "off" is the one reason left for not offering
      // it.
      const turnedOff = fakeNativeDevice();
      keyValueStore().set(STORAGE_KEYS.pinBiometric, "off");
      renderGate();
      await enterPin(user, "246810");
      expect(await screen.findByText("The routes")).toBeInTheDocument();
      // Turned off means that the device is not even asked what it can do.
      expect(turnedOff.biometric.isAvailable).not.toHaveBeenCalled();
      expect(turnedOff.biometric.verifyIdentity).not.toHaveBeenCalled();
      // Checked at the end, so it covers the whole first half: a device without biometrics gets no
      // request to verify anyone.
      expect(without.biometric.verifyIdentity).not.toHaveBeenCalled();
    });
  });
});

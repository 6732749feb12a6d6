import { describe, expect, it } from "vitest";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { keyValueStore } from "../platform/keyValueStore";
import { STORAGE_KEYS } from "../store/storageKeys";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { Providers } from "../test/renderApp";
import { PinGate } from "./PinGate";
import { PinLockCard } from "./PinLockCard";
import { hashPin, verifyPin } from "./pinHash";

const renderGate = () =>
  render(
    <Providers>
      <PinGate>
        <p>The routes</p>
      </PinGate>
    </Providers>,
  );

const pinField = () => screen.getByLabelText("Enter PIN to Access App");

describe("PinGate", () => {
  it("shows the routes at once when no PIN is set", () => {
    renderGate();
    expect(screen.getByText("The routes")).toBeInTheDocument();
    expect(screen.queryByText("Enter PIN to Access App")).not.toBeInTheDocument();
  });

  it("keeps the routes off screen until the right PIN, with the hint as the only help", async () => {
    seedMemoryStore({
      [STORAGE_KEYS.pin]: await hashPin("246810", 1_000),
      [STORAGE_KEYS.pinHint]: "even digits",
    });
    const user = userEvent.setup();
    renderGate();
    expect(screen.queryByText("The routes")).not.toBeInTheDocument();
    expect(pinField()).toHaveFocus();
    expect(pinField()).toHaveAttribute("type", "password");
    expect(pinField()).toHaveAttribute("placeholder", "000000");

    await user.type(pinField(), "1a3b5");
    expect(pinField()).toHaveValue("135");
    await user.type(pinField(), "79{Enter}");
    expect(pinField()).toHaveValue("13579");
    expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();

    await user.type(pinField(), "1");
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Incorrect PIN. Please try again.");
    expect(pinField()).toHaveValue("");
    await user.type(pinField(), "2");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Show PIN" }));
    expect(pinField()).toHaveAttribute("type", "text");
    await user.click(screen.getByRole("button", { name: "Forgot PIN?" }));
    expect(screen.getByText(/Hint:/)).toHaveTextContent("Hint: even digits");

    await user.clear(pinField());
    await user.paste("24681099");
    expect(pinField()).toHaveValue("246810");
    await user.keyboard("{Enter}");
    expect(await screen.findByText("The routes")).toBeInTheDocument();
  });

  it("has no hint link without a hint", async () => {
    seedMemoryStore({ [STORAGE_KEYS.pin]: await hashPin("246810", 1_000) });
    renderGate();
    expect(screen.queryByRole("button", { name: "Forgot PIN?" })).not.toBeInTheDocument();
  });

  it("unlocks with six plain digits from an earlier version and then stores only their hash", async () => {
    seedMemoryStore({ [STORAGE_KEYS.pin]: "135790" });
    const user = userEvent.setup();
    renderGate();
    await user.type(pinField(), "135790{Enter}");
    expect(await screen.findByText("The routes")).toBeInTheDocument();
    await waitFor(() => expect(keyValueStore().get(STORAGE_KEYS.pin)).toMatch(/^pbkdf2-sha256\$600000\$/));
    const stored = keyValueStore().get(STORAGE_KEYS.pin) as string;
    expect(stored).not.toContain("135790");
    expect((await verifyPin("135790", stored)).matches).toBe(true);
  });
});

describe("PinLockCard", () => {
  const renderCard = () =>
    render(
      <Providers>
        <PinLockCard />
      </Providers>,
    );

  it("sets a PIN in protected form with its hint, refusing two that differ", async () => {
    const user = userEvent.setup();
    renderCard();
    expect(screen.getByText("PIN lock is disabled")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Enable PIN" }));
    const save = screen.getByRole("button", { name: "Save" });

    await user.type(screen.getByLabelText("Enter PIN (6 digits)"), "112233");
    await user.type(screen.getByLabelText("Confirm PIN"), "11223");
    expect(save).toBeDisabled();
    await user.type(screen.getByLabelText("Confirm PIN"), "4");
    await user.click(save);
    expect(await screen.findByText("PIN codes do not match")).toBeInTheDocument();
    expect(keyValueStore().get(STORAGE_KEYS.pin)).toBeNull();

    await user.clear(screen.getByLabelText("Confirm PIN"));
    await user.type(screen.getByLabelText("Confirm PIN"), "112233");
    await user.type(screen.getByLabelText("PIN Hint (optional)"), "  ");
    await user.click(save);
    expect(await screen.findByText("PIN lock has been successfully set")).toBeInTheDocument();
    expect(screen.getByText("PIN lock is enabled")).toBeInTheDocument();
    expect(screen.queryByLabelText("Confirm PIN")).not.toBeInTheDocument();
    const stored = keyValueStore().get(STORAGE_KEYS.pin) as string;
    expect(stored).toMatch(/^pbkdf2-sha256\$600000\$/);
    expect((await verifyPin("112233", stored)).matches).toBe(true);
    expect(keyValueStore().get(STORAGE_KEYS.pinHint)).toBe("  ");
  });

  it("removes an empty hint, closes and empties the form on a second press, and disables at once", async () => {
    seedMemoryStore({ [STORAGE_KEYS.pinHint]: "old" });
    const user = userEvent.setup();
    renderCard();
    const enable = screen.getByRole("button", { name: "Enable PIN" });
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
    expect(keyValueStore().get(STORAGE_KEYS.pinHint)).toBeNull();

    await user.click(screen.getByRole("button", { name: "Disable PIN" }));
    expect(await screen.findByText("PIN lock has been removed")).toBeInTheDocument();
    expect(screen.getByText("PIN lock is disabled")).toBeInTheDocument();
    expect(keyValueStore().get(STORAGE_KEYS.pin)).toBeNull();
  });
});

import { describe, expect, it } from "vitest";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { keyValueStore } from "../platform/keyValueStore";
import { STORAGE_KEYS } from "../store/storageKeys";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { Providers } from "../test/renderApp";
import { PinGate } from "./PinGate";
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

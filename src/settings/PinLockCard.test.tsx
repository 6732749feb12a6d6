import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { keyValueStore } from "../platform/keyValueStore";
import { verifyPin } from "../shell/pinHash";
import { STORAGE_KEYS } from "../store/storageKeys";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { Providers } from "../test/renderApp";
import { PinLockCard } from "./PinLockCard";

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

/*
 * Draws the home screen over a seeded in-memory store and checks when the backup reminder shows,
 * what it says and what its Dismiss button leaves behind. Two things decide the outcome: the
 * stored time of the last backup and the stored time of the dismissal, both measured against the
 * fixed test clock. Mounting the screen a second time stands for coming back to it later.
 */
import { describe, expect, it } from "vitest";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { STORAGE_KEYS } from "../store/storageKeys";
import { buildInvoice, storeWith } from "../test/builders";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { renderApp } from "../test/renderApp";
import { HomeScreen } from "./HomeScreen";

// The test clock stands at 2024-03-15T10:30:00Z; the builders' invoices changed that morning.
describe("the backup reminder on the home screen", () => {
  it("asks for a first backup, leads to the backup card, and keeps away for 30 days once put away", async () => {
    const user = userEvent.setup();
    const store = seedMemoryStore(storeWith({ invoices: [buildInvoice()] }));
    const { unmount } = renderApp(<HomeScreen />);
    const card = await screen.findByRole("region", { name: "Back up your invoices" });
    expect(card).toHaveTextContent("You have not made a backup yet.");
    expect(screen.getByRole("link", { name: "Back Up Now" })).toHaveAttribute("href", "/settings#backup");

    await user.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(screen.queryByRole("region", { name: "Back up your invoices" })).not.toBeInTheDocument();
    // What is stored is the moment of the dismissal, read from the test clock, not a plain yes or
    // no.
    expect(store.get(STORAGE_KEYS.backupReminderDismissed)).toBe("2024-03-15T10:30:00.000Z");
    // A new mount loses the card's own state, so from here the stored time alone can keep it away.
    unmount();
    renderApp(<HomeScreen />);
    await screen.findByText("Recent Invoices");
    expect(screen.queryByRole("region", { name: "Back up your invoices" })).not.toBeInTheDocument();
  });

  it("gives the date of a backup older than 30 days, and stays away while the last one is recent", async () => {
    // From 1 February to 15 March 2024 is 43 days, past the 30; the leap day counts.
    seedMemoryStore({
      ...storeWith({ invoices: [buildInvoice()] }),
      last_backup: "2024-02-01T09:00:00.000Z",
    });
    const { unmount } = renderApp(<HomeScreen />);
    expect(await screen.findByRole("region", { name: "Back up your invoices" })).toHaveTextContent(
      "Last backup: 2024-02-01",
    );
    unmount();
    // Seeded again with 1 March, 14 days back, so the same screen must now stay quiet.
    seedMemoryStore({
      ...storeWith({ invoices: [buildInvoice()] }),
      last_backup: "2024-03-01T09:00:00.000Z",
    });
    renderApp(<HomeScreen />);
    await screen.findByText("Recent Invoices");
    expect(screen.queryByRole("region", { name: "Back up your invoices" })).not.toBeInTheDocument();
  });
});

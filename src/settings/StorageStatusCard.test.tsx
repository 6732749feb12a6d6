/*
 * Checks the storage card against a faked browser storage manager: persistent, not persistent, and
 * unable to answer. Each test installs its fake before rendering, because the card asks as soon as
 * it mounts, and then waits for the text that follows the answer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { screen } from "@testing-library/react";
import { STORAGE_KEYS } from "../store/storageKeys";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { renderApp } from "../test/renderApp";
import { StorageStatusCard } from "./StorageStatusCard";

/**
 * Redefines the property on navigator itself. It has to stay configurable, or the next call would
 * throw when it defines the property again.
 */
function browserStorage(storage: Partial<StorageManager> | undefined) {
  Object.defineProperty(navigator, "storage", { configurable: true, value: storage });
}

afterEach(() => browserStorage(undefined));

/**
 * The figures pin decimal units: 3,200,000 bytes read as 3.2 MB and 1,100,000,000 as 1.1 GB,
 * whereas units of 1024 would give about 3.1 MB and 1.0 GB.
 */
const estimate = async () => ({ usage: 3_200_000, quota: 1_100_000_000 });

describe("StorageStatusCard", () => {
  it("says the records are kept persistently and how much of the quota they use", async () => {
    browserStorage({ persisted: async () => true, estimate });
    renderApp(<StorageStatusCard />);
    expect(await screen.findByText("Stored persistently.")).toBeInTheDocument();
    expect(screen.getByTestId("storage-usage")).toHaveTextContent(
      "Using 3.2 MB of the 1.1 GB available to this browser.",
    );
    // The backup link belongs to the warning for storage that is not persistent.
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
  });

  it("explains a storage that is not persistent and links to Backup, in the chosen language", async () => {
    seedMemoryStore({ [STORAGE_KEYS.language]: "de" });
    browserStorage({ persisted: async () => false, estimate });
    renderApp(<StorageStatusCard />);
    expect(await screen.findByText("Nicht dauerhaft gespeichert.")).toBeInTheDocument();
    expect(screen.getByTestId("storage-usage")).toHaveTextContent(
      "Belegt sind 3,2 MB von 1,1 GB, die dieser Browser bereitstellt.",
    );
    expect(screen.getByText(/Der Browser kann die Daten der App löschen/)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Zur Datensicherung" })).toHaveAttribute(
      "href",
      "/settings#backup",
    );
  });

  it.each([
    ["has no storage manager", undefined],
    [
      "refuses both questions",
      {
        persisted: () => Promise.reject(new Error("denied")),
        estimate: () => Promise.reject(new Error("denied")),
      },
    ],
  ])("says so when the browser %s", async (_case, storage) => {
    browserStorage(storage);
    renderApp(<StorageStatusCard />);
    expect(
      await screen.findByText("This browser does not tell how much space the app uses."),
    ).toBeInTheDocument();
    // The pattern matches both the positive and the negative English sentence, so an unknown
    // answer must show neither.
    expect(screen.queryByText(/persistently/)).not.toBeInTheDocument();
  });
});

import "@testing-library/jest-dom/vitest";
import { afterEach, beforeEach } from "vitest";
import { cleanup } from "@testing-library/react";
import { toast as sonnerToast } from "sonner";
import { installEntryStore } from "../platform/entryStore";
import { setClockForTests, setUuidSourceForTests } from "../platform/clock";
import { memoryKeyValueStore } from "./memoryKeyValueStore";
import { loadDictionary } from "../i18n/languages";

// The app loads English after its first paint; components under test read it from the start.
await loadDictionary("en");

// Every test starts from an empty store, a fixed clock and predictable ids.
export const TEST_NOW = Date.UTC(2024, 2, 15, 10, 30, 0);

beforeEach(() => {
  installEntryStore(memoryKeyValueStore().store);
  setClockForTests(() => TEST_NOW);
  let counter = 0;
  setUuidSourceForTests(() => `00000000-0000-4000-8000-${String(++counter).padStart(12, "0")}`);
});

afterEach(() => {
  // Toasts live outside the rendered tree; without this they carry over into the next test.
  sonnerToast.dismiss();
  cleanup();
  setClockForTests(null);
  setUuidSourceForTests(null);
});

// jsdom lacks these; Radix and the screens' scroll keeping ask for them.
if (typeof window !== "undefined") {
  // jsdom's own scrollTo only reports that it is not implemented.
  window.scrollTo = (() => undefined) as typeof window.scrollTo;
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  globalThis.IntersectionObserver ??= class {
    readonly root = null;
    readonly rootMargin = "";
    readonly thresholds = [];
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
  Element.prototype.scrollIntoView ??= () => undefined;
  // jsdom has it, but only to report that it does nothing.
  window.scrollTo = () => undefined;
  Element.prototype.hasPointerCapture ??= () => false;
  Element.prototype.releasePointerCapture ??= () => undefined;
}

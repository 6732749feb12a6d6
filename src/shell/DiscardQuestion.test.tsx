/*
 * Checks that the phone's back button asks before a screen with unsaved changes is left. The
 * native app plugin is replaced by a fake that keeps the registered listener, so the test can
 * press the button itself. The press then runs through the real back button component, navigation
 * guard and dialog.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes } from "react-router";
import { NavigationGuardProvider, useUnsavedChanges } from "../store/NavigationGuard";
import { Providers } from "../test/renderApp";
import { DiscardQuestion } from "./DiscardQuestion";
import { PhoneBackButton } from "./PhoneBackButton";

// The phone's back button, as the native shell reports it.
const backButton: { press?: (event: { canGoBack: boolean }) => void } = {};
/**
 * The mock below is hoisted above this line, so it wraps exitApp in a function that looks it up at
 * the time of the call.
 */
const exitApp = vi.fn();
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: async (name: string, listener: (event: { canGoBack: boolean }) => void) => {
      if (name === "backButton") backButton.press = listener;
      return { remove: async () => undefined };
    },
    exitApp: () => exitApp(),
  },
}));

/**
 * Reports unsaved changes from its first render on, so no typing is needed to bring up the
 * question.
 */
function Editor() {
  useUnsavedChanges(true);
  return <h1>Editing</h1>;
}

/**
 * The history starts at its second entry, /edit, with / behind it, so one step back has somewhere
 * to go.
 */
function openOnPhone() {
  (globalThis as { Capacitor?: unknown }).Capacitor = { getPlatform: () => "android" };
  render(
    <Providers>
      <MemoryRouter initialEntries={["/", "/edit"]} initialIndex={1}>
        <NavigationGuardProvider>
          <Routes>
            <Route path="/" element={<h1>Home</h1>} />
            <Route path="/edit" element={<Editor />} />
          </Routes>
          <DiscardQuestion />
          <PhoneBackButton />
        </NavigationGuardProvider>
      </MemoryRouter>
    </Providers>,
  );
}

afterEach(() => {
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
  backButton.press = undefined;
});

describe("the phone's back button", () => {
  it("asks before leaving a screen with unsaved changes, and leaves on Discard", async () => {
    const user = userEvent.setup();
    openOnPhone();
    // The listener is registered asynchronously, so a press before this wait could reach nobody.
    await waitFor(() => expect(backButton.press).toBeDefined());
    backButton.press?.({ canGoBack: true });
    await user.click(await screen.findByRole("button", { name: "Keep editing" }));
    expect(screen.getByRole("heading", { name: "Editing" })).toBeInTheDocument();

    // Keep editing answered the first press for that press alone; a second one asks again.
    backButton.press?.({ canGoBack: true });
    await user.click(await screen.findByRole("button", { name: "Discard" }));
    expect(await screen.findByRole("heading", { name: "Home" })).toBeInTheDocument();
    // With history to go back to, the button must not close the app.
    expect(exitApp).not.toHaveBeenCalled();
  });
});

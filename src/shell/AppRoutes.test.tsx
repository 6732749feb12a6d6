/*
 * Checks where the app lands for a given start address, and by which addresses it got there. Each
 * case seeds the memory store, renders the real routes in a memory router and waits for a heading
 * of the expected screen. Only then is the address log compared, as redirects and on-demand
 * screens settle after the first render.
 */
import { useEffect } from "react";
import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router";
import { STORAGE_KEYS } from "../store/storageKeys";
import { buildInvoice, storeWith } from "../test/builders";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { Providers } from "../test/renderApp";
import { AppRoutes } from "./AppRoutes";

const COMPLETE = JSON.stringify({ isComplete: true, currentStep: 6, lastCompletedStep: 6 });

/** Every address the router held, in order, so a detour shows even when the start ends in the right place. */
function renderStart(path: string, onboarded: boolean) {
  // Seeded before rendering, so the stored onboarding state is there when the providers start.
  // Without the onboarding entry the start counts as a first run.
  seedMemoryStore({
    ...storeWith({ invoices: [buildInvoice({ id: "inv-1", invoiceNumber: "INV-0042" })] }),
    ...(onboarded ? { [STORAGE_KEYS.onboarding]: COMPLETE } : {}),
  });
  const visited: string[] = [];
  // Sits beside `AppRoutes` rather than inside it, so it logs the address even while the routes
  // draw nothing.
  function LocationLog() {
    const { pathname } = useLocation();
    // `push` returns a number, while React accepts only a cleanup function or nothing from an
    // effect; `void` drops it.
    useEffect(() => void visited.push(pathname), [pathname]);
    return null;
  }
  render(
    <Providers>
      <MemoryRouter initialEntries={[path]}>
        <LocationLog />
        <AppRoutes />
      </MemoryRouter>
    </Providers>,
  );
  // The caller gets the same array the effect keeps filling, so it must be read after the awaited
  // heading.
  return visited;
}

describe("AppRoutes at start", () => {
  it.each([
    ["/invoices", { name: "Invoices", level: 1 }],
    ["/view-invoice/inv-1", { name: "Invoice #INV-0042" }],
    ["/clients", { name: "Clients", level: 1 }],
  ])("with onboarding complete opens %s itself, without a detour", async (path, heading) => {
    const visited = renderStart(path, true);
    // The screen's code is imported on demand, which a busy machine takes its time over.
    expect(await screen.findByRole("heading", heading, { timeout: 5000 })).toBeInTheDocument();
    expect(visited).toEqual([path]);
  });

  it("shows the 404 screen for a path no route names", async () => {
    const visited = renderStart("/no-such-page", true);
    // The default timeout will do here: this screen is imported directly, not on demand.
    expect(await screen.findByRole("heading", { name: "Page Not Found" })).toBeInTheDocument();
    expect(visited).toEqual(["/no-such-page"]);
  });

  // Both redirects show as two entries: the address asked for, then the one it was replaced by.
  it.each([
    ["/onboarding", true, "Dashboard Overview", ["/onboarding", "/"]],
    ["/invoices", false, "Choose Your Language", ["/invoices", "/onboarding"]],
  ])("%s (onboarded: %s) lands on %s", async (path, onboarded, heading, expected) => {
    const visited = renderStart(path, onboarded);
    expect(await screen.findByRole("heading", { name: heading }, { timeout: 5000 })).toBeInTheDocument();
    expect(visited).toEqual(expected);
  });
});

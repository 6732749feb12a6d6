/*
 * Exercises the React providers that hold company, currency, language, onboarding and theme,
 * through the hooks that read them. Each test seeds the in-memory store before rendering, since
 * the expected first values come from what is stored at that point. State changes go through act,
 * and the results are then checked in the hook's value, in the store or in the page. The expected
 * texts also pin the defaults and what happens to unreadable or unknown values.
 */
import { describe, expect, it, vi } from "vitest";
import { act, render, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { keyValueStore } from "../platform/keyValueStore";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { Providers } from "../test/renderApp";
import { CompanyProvider, useCompany } from "./CompanyProvider";
import { CurrencyProvider, useCurrency } from "./CurrencyProvider";
import { LanguageProvider, useLocalization } from "./LanguageProvider";
import { OnboardingProvider, useOnboarding } from "./OnboardingProvider";
import { ThemeProvider, useTheme } from "./ThemeProvider";
import { onUnreadablePreference } from "./storedPreference";
import { FINISHED_STEP } from "./onboardingState";

const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;

describe("accessors outside their holder", () => {
  it.each<[() => unknown, string]>([
    [() => useCompany(), "useCompany must be used within a CompanyProvider"],
    [() => useCurrency(), "useCurrency must be used within a CurrencyProvider"],
    [() => useLocalization(), "useLocalization must be used within a LanguageProvider"],
    [() => useOnboarding(), "useOnboarding must be used within an OnboardingProvider"],
  ])("raise an error naming both", (hook, message) => {
    // React logs an error thrown while rendering; silencing the console keeps these expected
    // errors out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
  });
});

describe("first start", () => {
  it("has no company, dollars, English written to the store, onboarding not complete, light theme", () => {
    const kv = seedMemoryStore();
    // The five results are merged into one object, so a field name shared by two hooks would show
    // only the later one's value.
    const { result } = renderHook(
      () => ({ ...useCompany(), ...useCurrency(), ...useLocalization(), ...useOnboarding(), ...useTheme() }),
      { wrapper },
    );
    expect(result.current).toMatchObject({
      companyInfo: null,
      isCompanyInfoSet: false,
      currency: "USD",
      currencySymbol: "$",
      language: "en",
      state: { isComplete: false, currentStep: 0, lastCompletedStep: -1 },
      theme: "light",
    });
    expect(kv.get("language")).toBe("en");
    // Only the language is saved at first start; the initial onboarding state lives in memory
    // until something changes it.
    expect(kv.get("onboarding:state")).toBeNull();
  });
});

describe("company", () => {
  // Name and email are both required; either one alone does not make the company count as set.
  it.each([
    [{ name: "Studio", email: "" }, false],
    [{ name: "", email: "a@b.test" }, false],
    [{ name: "Studio", email: "a@b.test" }, true],
  ])("%j is set: %s", (info, expected) => {
    seedMemoryStore({ "tamsel-company-info": JSON.stringify(info) });
    const { result } = renderHook(() => useCompany(), { wrapper: CompanyProvider });
    expect(result.current.isCompanyInfoSet).toBe(expected);
  });

  it("a record that does not parse starts empty, keeps the raw text under a backup key and is reported", () => {
    const kv = seedMemoryStore({ "tamsel-company-info": "{not json" });
    const reported: string[] = [];
    const stop = onUnreadablePreference((key) => reported.push(key));
    const { result } = renderHook(() => useCompany(), { wrapper: CompanyProvider });
    // Stops listening before the expectations, so that a failing one leaves no listener behind for
    // later tests.
    stop();
    expect(result.current.companyInfo).toBeNull();
    expect(kv.get("tamsel-company-info:unreadable-backup")).toBe("{not json");
    // Checks for the key rather than an exact list, so a repeated report would not fail the test.
    expect(reported).toContain("tamsel-company-info");
  });
});

describe("currency", () => {
  // JPY has no minor unit, so 1234.5 rounds to 1,235. Plain en-US formatting would write CA$ and
  // MX$, which the table's symbol replaces. XYZ is not a known currency: its symbol falls back to
  // $, while the formatted amount shows the code.
  it.each([
    ["USD", 1234.5, "$", "$1,234.50"],
    ["JPY", 1234.5, "¥", "¥1,235"],
    ["CAD", 10, "$", "$10.00"],
    ["MXN", 10, "$", "$10.00"],
    ["XYZ", 10, "$", "XYZ 10.00"],
  ])(
    "%s formats %d with the en-US rules, its own minor unit and the table's symbol",
    (code, amount, symbol, text) => {
      seedMemoryStore({ "tamsel-currency": code });
      const { result } = renderHook(() => useCurrency(), { wrapper: CurrencyProvider });
      expect(result.current.currencySymbol).toBe(symbol);
      // Intl puts a no-break space between a currency code and the amount, which would not equal
      // the plain space in the expected text.
      expect(result.current.formatCurrency(amount).replace(/\u00a0/g, " ")).toBe(text);
    },
  );
});

describe("onboarding", () => {
  it("moves steps, keeps the furthest step done, and completes or skips", () => {
    const onComplete = vi.fn();
    seedMemoryStore({
      "onboarding:state": JSON.stringify({ isComplete: false, currentStep: 5, lastCompletedStep: 4 }),
    });
    const { result } = renderHook(() => useOnboarding(), {
      wrapper: ({ children }) => <OnboardingProvider onComplete={onComplete}>{children}</OnboardingProvider>,
    });
    // Going back to step 3 leaves the furthest finished step at 4.
    act(() => result.current.setCurrentStep(3));
    expect(result.current.state).toEqual({ isComplete: false, currentStep: 3, lastCompletedStep: 4 });
    // Moving on to step 6 means step 5 is done, which now exceeds the stored 4.
    act(() => result.current.setCurrentStep(6));
    expect(result.current.state.lastCompletedStep).toBe(5);
    // Skipping stores the same finished state as completing, but must not call onComplete.
    act(() => result.current.skipOnboarding());
    expect(onComplete).not.toHaveBeenCalled();
    expect(JSON.parse(keyValueStore().get("onboarding:state") as string)).toEqual({
      isComplete: true,
      currentStep: FINISHED_STEP,
      lastCompletedStep: FINISHED_STEP,
    });
    // The state is already finished by the skip, yet completing still calls onComplete, exactly
    // once.
    act(() => result.current.completeOnboarding());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe("language and theme", () => {
  it("switches the dictionary for every reader and keeps the theme across restarts", async () => {
    const kv = seedMemoryStore();
    function Probe() {
      const { t, setLanguage } = useLocalization();
      const { theme, setTheme } = useTheme();
      // One click changes both preferences, so a single render has to show the new language and
      // the new theme together.
      return (
        <button onClick={() => (setLanguage("xx"), setTheme("dark"))}>
          {t("navigation/home", "Home fallback")} {theme}
        </button>
      );
    }
    const view = render(
      <ThemeProvider>
        <LanguageProvider>
          <Probe />
        </LanguageProvider>
      </ThemeProvider>,
    );
    // The text is Home and not Home fallback, which shows that the English dictionary was used.
    expect(view.getByRole("button")).toHaveTextContent("Home light");
    await act(async () => view.getByRole("button").click());
    // A code outside the catalogue has no dictionary: the screen's own fallback shows.
    expect(view.getByRole("button")).toHaveTextContent("Home fallback dark");
    // The theme reaches the page as a class on the root element, outside the rendered tree.
    expect(document.documentElement).toHaveClass("dark");
    expect([kv.get("language"), kv.get("theme")]).toEqual(["xx", "dark"]);
  });
});

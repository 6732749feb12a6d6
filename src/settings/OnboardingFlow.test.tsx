/*
 * Drives the whole onboarding flow through its buttons and checks what ends up in the key-value
 * store. Tests that start midway seed "onboarding:state" before rendering, since the flow takes
 * its position from there. Steps count from 0.
 */
import { describe, expect, it } from "vitest";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { keyValueStore } from "../platform/keyValueStore";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { renderApp } from "../test/renderApp";
import { OnboardingFlow } from "./OnboardingFlow";

const storedState = () => JSON.parse(keyValueStore().get("onboarding:state") as string);
const dots = () => screen.getAllByRole("listitem").map((dot) => dot.getAttribute("data-state"));

describe("OnboardingFlow", () => {
  it("skip on the first slide completes onboarding and writes no company record", async () => {
    seedMemoryStore();
    renderApp(<OnboardingFlow />, { path: "/onboarding" });
    await userEvent.click(screen.getByRole("button", { name: "Skip" }));
    // Nothing was typed, so skipping must not leave an empty company record behind.
    expect(keyValueStore().get("tamsel-company-info")).toBeNull();
    expect(storedState().isComplete).toBe(true);
    expect(screen.getByTestId("location")).toHaveTextContent(/^\/$/);
  });

  it("Next on the company slide stores what was typed, even an e-mail alone", async () => {
    seedMemoryStore({
      "onboarding:state": JSON.stringify({ isComplete: false, currentStep: 2, lastCompletedStep: 1 }),
    });
    renderApp(<OnboardingFlow />, { path: "/onboarding" });
    await userEvent.type(await screen.findByLabelText("Email"), "me@studio.test");
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    // toEqual covers the whole record: the fields left blank are stored as empty strings, and no
    // logo key appears.
    expect(JSON.parse(keyValueStore().get("tamsel-company-info") as string)).toEqual({
      name: "",
      email: "me@studio.test",
      phone: "",
      website: "",
      address: "",
      taxId: "",
    });
    expect(storedState()).toMatchObject({ currentStep: 3, lastCompletedStep: 2 });
  });

  it("going back from slide 4 to slide 2 keeps the slides done in the half-tone", async () => {
    seedMemoryStore({
      "onboarding:state": JSON.stringify({ isComplete: false, currentStep: 4, lastCompletedStep: 3 }),
    });
    renderApp(<OnboardingFlow />, { path: "/onboarding" });
    await userEvent.click(await screen.findByRole("button", { name: "Previous" }));
    await userEvent.click(screen.getByRole("button", { name: "Previous" }));
    // With lastCompletedStep at 3, the dots 0 to 3 are done. Dot 2 is the slide now shown, yet it
    // reads "done" and not "current", because done is tested first; going back does not lower
    // lastCompletedStep.
    expect(dots()).toEqual(["done", "done", "done", "done", "todo", "todo", "todo"]);
    expect(storedState().currentStep).toBe(2);
  });

  it("the last slide offers Get Started, which completes and opens home", async () => {
    seedMemoryStore({
      "onboarding:state": JSON.stringify({ isComplete: false, currentStep: 6, lastCompletedStep: 5 }),
    });
    renderApp(<OnboardingFlow />, { path: "/onboarding" });
    expect(screen.queryByRole("button", { name: /Next/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Get Started" }));
    // Number.MAX_SAFE_INTEGER lies above any slide index, so every dot counts as done, while
    // currentStep stays where it was.
    expect(storedState()).toMatchObject({
      isComplete: true,
      lastCompletedStep: Number.MAX_SAFE_INTEGER,
      currentStep: 6,
    });
  });
});

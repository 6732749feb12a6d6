/*
 * Runs the component in a rendered app over a seeded in-memory store, with the clock set by hand.
 * One monthly invoice goes through a first run that catches up on two months and a second run set
 * off by a visibility change.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setClockForTests } from "../platform/clock";
import { getInvoices } from "../store/localStore";
import { buildInvoice, storeWith } from "../test/builders";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { renderApp } from "../test/renderApp";
import { RecurringInvoiceRunner } from "./RecurringInvoiceRunner";

/**
 * Takes the month counted from 1 and gives nine in the morning, device time.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 0);

describe("RecurringInvoiceRunner", () => {
  it("makes what is due at the start and again on a return to the foreground, each said in one message", async () => {
    seedMemoryStore(
      storeWith({
        invoices: [
          buildInvoice({
            id: "rent",
            isRecurring: true,
            recurringFrequency: "monthly",
            issueDate: local(2024, 1, 10).toISOString(),
            nextGenerationDate: local(2024, 2, 10).toISOString(),
          }),
        ],
      }),
    );
    // By 12 March the copies for 10 February and 10 March are both due, hence 2.
    setClockForTests(() => local(2024, 3, 12).getTime());
    renderApp(<RecurringInvoiceRunner />);
    // The start's run waits for the app to be idle, then loads its code.
    expect(
      await screen.findByText("2 invoices were created from recurring invoices", undefined, {
        timeout: 5000,
      }),
    ).toBeInTheDocument();

    setClockForTests(() => local(2024, 4, 10).getTime());
    act(() => document.dispatchEvent(new Event("visibilitychange")));
    expect(await screen.findByText("1 invoice was created from a recurring invoice")).toBeInTheDocument();
    // Two from the first run and one for 10 April.
    expect(getInvoices().filter((invoice) => invoice.recurringSourceId === "rent")).toHaveLength(3);

    // A plain click: the toast library captures the pointer, which jsdom cannot.
    fireEvent.click(screen.getAllByRole("button", { name: "View" })[0]);
    // A single copy opens itself; the earlier toast, for two, would lead to /invoices.
    expect(screen.getByTestId("location")).toHaveTextContent(/^\/view-invoice\/rent-20240410$/);
  });
});

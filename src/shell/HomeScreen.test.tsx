/*
 * Checks the home screen as a user sees it: greeting, sums, recent invoices and wording, each
 * drawn from a seeded in-memory store. The sums and the list come from the same invoices, so the
 * big test builds twelve whose status, currency, payments and due date differ just where a figure
 * should change. The last tests feed in stored data that cannot be read properly and expect the
 * screen to stand.
 */
import { describe, expect, it } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import { setClockForTests } from "../platform/clock";
import { buildInvoice, buildItem, storeWith } from "../test/builders";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { loadDictionary } from "../i18n/languages";
import { renderApp } from "../test/renderApp";
import { HomeScreen } from "./HomeScreen";
import { greetingFor } from "./greeting";

describe("greeting", () => {
  // The pairs sit on both sides of noon and of 18:00, where the greeting changes.
  it.each([
    [11, 59, "Good morning"],
    [12, 0, "Good afternoon"],
    [17, 59, "Good afternoon"],
    [18, 0, "Good evening"],
  ])("at %d:%d local time says %s", (hour, minute, fallback) => {
    // Built from local parts, so the result does not depend on the machine's time zone; month 2 is
    // March.
    expect(greetingFor(new Date(2024, 2, 15, hour, minute)).fallback).toBe(fallback);
  });
});

describe("HomeScreen", () => {
  it("shows the empty state and zero sums without invoices", async () => {
    seedMemoryStore(storeWith({}));
    renderApp(<HomeScreen />);
    expect(await screen.findByText("No invoices yet")).toBeInTheDocument();
    expect(screen.getByTestId("summary-outstanding")).toHaveTextContent("$0.00");
  });

  it("sums each currency on its own, the chosen first, and lists the ten newest in their own currency", async () => {
    // Nine in the morning local time gives the greeting checked below and puts 15 March after
    // Client 9's due date of 10 March.
    setClockForTests(() => new Date(2024, 2, 15, 9).getTime());
    // Each invoice comes to 100 plus 10% tax, so 110. Clients 0 to 8 are dollar drafts, 9 is sent
    // and partly paid, 10 is in euros and 11 is paid; a higher number is newer.
    const invoices = Array.from({ length: 12 }, (_, i) =>
      buildInvoice({
        clientName: `Client ${i}`,
        createdAt: `2024-03-${String(i + 1).padStart(2, "0")}T10:00:00.000Z`,
        items: [buildItem({ rate: 100, amount: 100 })],
        taxRate: 10,
        status: i === 11 ? "paid" : i === 9 ? "sent" : "draft",
        currency: i === 10 ? "EUR" : "USD",
        // Client 9 paid 10 of 110 and is past its due date.
        ...(i === 9 && {
          dueDate: new Date(2024, 2, 10).toISOString(),
          payments: [{ id: "p", date: new Date(2024, 2, 1).toISOString(), amount: 10, method: "cash" }],
        }),
      }),
    );
    seedMemoryStore({ ...storeWith({ invoices }), "tamsel-currency": "USD" });
    renderApp(<HomeScreen />);
    // Drafts count as outstanding: nine times 110 is 990, and Client 9 still owes 100, which makes
    // 1,090 dollars. Client 10's 110 euros stand apart, after the chosen currency.
    await waitFor(() =>
      expect(screen.getByTestId("summary-outstanding")).toHaveTextContent(/^\$1,090\.00 · €110\.00$/),
    );
    // Client 9's open 100 is overdue, not its full 110.
    expect(screen.getByTestId("summary-overdue")).toHaveTextContent(/^\$100\.00$/);
    // Client 11's 110 plus the 10 that Client 9 has paid so far.
    expect(screen.getByTestId("summary-paid")).toHaveTextContent(/^\$120\.00$/);
    expect(screen.getByText("Good morning")).toBeInTheDocument();
    const cards = within(screen.getByRole("region", { name: "Recent Invoices" })).getAllByRole("listitem");
    expect(cards).toHaveLength(10);
    // Newest first, so card 0 is Client 11, card 1 is Client 10 and card 2 is Client 9; the tenth
    // and last is Client 2.
    expect(cards[0]).toHaveTextContent("Client 11");
    expect(cards[0]).toHaveTextContent("Paid");
    expect(cards[1]).toHaveTextContent("€110.00");
    // Each card names its invoice, labels the due date and opens the invoice.
    const newest = invoices[11];
    // The number and the due date are separate elements, and their texts join without a space.
    expect(cards[0]).toHaveTextContent(`${newest.invoiceNumber}Due Mar 22`);
    expect(
      within(cards[0]).getByRole("link", { name: `View invoice ${newest.invoiceNumber}` }),
    ).toHaveAttribute("href", `/view-invoice/${newest.id}`);
    expect(cards[2]).toHaveTextContent("Client 9");
    expect(within(cards[2]).getByTestId("partly-paid")).toHaveTextContent("Partially paid");
    expect(cards[2]).toHaveTextContent("Overdue");
    expect(cards[3]).not.toHaveTextContent("Overdue");
    expect(screen.queryByText("Client 0")).not.toBeInTheDocument();
  });

  it("writes the sums, the due day, the amount and the status in German", async () => {
    // Loaded before drawing, so the German words are there when the screen asks for them.
    await loadDictionary("de");
    const sent = buildInvoice({
      clientName: "Müller GmbH",
      dueDate: new Date(2024, 2, 15, 12).toISOString(),
      items: [buildItem({ rate: 1234.5, amount: 1234.5 })],
      taxRate: 0,
      discount: 0,
      status: "sent",
      currency: "EUR",
    });
    seedMemoryStore({ ...storeWith({ invoices: [sent] }), "tamsel-currency": "EUR", language: "de" });
    renderApp(<HomeScreen />);
    const card = (await screen.findByText("Müller GmbH")).closest("li")!;
    expect(card).toHaveTextContent("15. März");
    expect(card).toHaveTextContent("1.234,50 €");
    // The label is translated, while the status in the attribute keeps its stored form.
    expect(within(card).getByText("Versendet")).toHaveAttribute("data-status", "sent");
    expect(screen.getByTestId("summary-outstanding")).toHaveTextContent("1.234,50 €");
  });

  it("shows an invoice whose stored due date does not parse, with the text as it stands", async () => {
    seedMemoryStore(storeWith({ invoices: [buildInvoice({ clientName: "Odd Date Ltd", dueDate: "soon" })] }));
    renderApp(<HomeScreen />);
    expect(await screen.findByText("Odd Date Ltd")).toBeInTheDocument();
    expect(screen.getByText("Due soon")).toBeInTheDocument();
  });

  it("a broken invoice list still shows the rest of the screen", async () => {
    // Text that is not valid JSON makes reading the invoices fail, yet the heading must still
    // appear.
    seedMemoryStore({ invoices: "{broken" });
    renderApp(<HomeScreen />);
    expect(await screen.findByText("Dashboard Overview")).toBeInTheDocument();
  });
});

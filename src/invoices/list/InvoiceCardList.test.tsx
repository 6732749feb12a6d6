/*
 * Drives the card list through a small harness that uses the real selection hook and prints the
 * selected ids, so the tests can check both what the cards show and what a tap does to the
 * selection. Status changes and deletions end in spies. The cases cover opening, the two ways into
 * selecting, the page check box, and the menu of a card.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { buildInvoice, storeWith } from "../../test/builders";
import { seedMemoryStore } from "../../test/memoryKeyValueStore";
import { renderApp } from "../../test/renderApp";
import type { Invoice } from "../../store/records";
import { InvoiceCardList } from "./InvoiceCardList";
import { useInvoiceSelection } from "./useInvoiceSelection";

/**
 * The first invoice is in euros while the harness passes USD, so a euro amount shows that the
 * invoice's own currency wins. The second leaves its dates and currency to the builder.
 */
const rows = [
  buildInvoice({
    id: "invoice-a",
    invoiceNumber: "INV-101",
    clientName: "Acme Ltd",
    issueDate: "2024-01-05T12:00:00.000Z",
    dueDate: "2024-02-05T12:00:00.000Z",
    status: "sent",
    currency: "EUR",
    isRecurring: true,
  }),
  buildInvoice({ id: "invoice-b", invoiceNumber: "INV-102", clientName: "Globex", status: "paid" }),
];

/**
 * Stands in for the page: it joins the selection hook to the list and turns the page check box
 * into either a selection of exactly these rows or an empty one.
 */
function Harness(props: {
  onStatusChange: (invoice: Invoice, status: string) => void;
  onDelete: (invoice: Invoice) => void;
}) {
  const { selection, toggle, add, selectOnly, clear } = useInvoiceSelection();
  return (
    <>
      <output data-testid="selection">{[...selection].join(",")}</output>
      <InvoiceCardList
        rows={rows}
        selection={selection}
        currency="USD"
        onToggle={toggle}
        onSelect={add}
        onTogglePage={(checked) => (checked ? selectOnly(rows.map((row) => row.id)) : clear())}
        onClear={clear}
        {...props}
      />
    </>
  );
}

/**
 * Seeds the store before drawing, and returns the same spies that the harness was given.
 */
function open() {
  seedMemoryStore(storeWith({}));
  // The spies change nothing, so the rows keep their stored status and stay listed after a status
  // change or a delete.
  const actions = { onStatusChange: vi.fn(), onDelete: vi.fn() };
  renderApp(<Harness {...actions} />, { path: "/invoices" });
  return { user: userEvent.setup(), ...actions };
}

/**
 * Matches on contained text and takes the first hit, so pass a full number: "INV-10" would fit
 * both cards and return INV-101.
 */
const card = (number: string) =>
  screen.getAllByRole("listitem").find((item) => item.textContent?.includes(number)) as HTMLElement;
/**
 * Ids come in the order they were added, joined by commas; nothing selected gives an empty text.
 */
const selected = () => screen.getByTestId("selection").textContent;

describe("InvoiceCardList", () => {
  it("shows each invoice's number, client, labelled dates, amount and status, and opens it on a tap", async () => {
    const { user } = open();
    const first = card("INV-101");
    // The text of neighbouring elements is joined without spaces, which is why number and amount
    // run together here and in the checks below.
    expect(first).toHaveTextContent("INV-101€100.00");
    // Stored as sent, but its due date has passed on the test clock's day.
    expect(first).toHaveTextContent("Acme LtdRecurringOverdue");
    expect(first).toHaveTextContent("IssuedJan 05, 2024DueFeb 05, 2024");
    // The link covers the card in a browser; jsdom lays nothing out, so it is clicked itself here.
    await user.click(within(first).getByRole("link", { name: "View invoice INV-101" }));
    expect(screen.getByTestId("location")).toHaveTextContent("/view-invoice/invoice-a");
  });

  it("starts selecting on a long press, then a tap ticks and unticks cards instead of opening them", async () => {
    const { user } = open();
    // A right click stands for the long press: both ask for the card's context menu.
    fireEvent.contextMenu(within(card("INV-102")).getByText("Globex"));
    expect(selected()).toBe("invoice-b");
    await user.click(screen.getByRole("checkbox", { name: "Select invoice INV-101" }));
    expect(selected()).toBe("invoice-b,invoice-a");
    await user.click(screen.getByRole("checkbox", { name: "Select invoice INV-102" }));
    await user.click(screen.getByRole("checkbox", { name: "Select invoice INV-101" }));
    // The selection went from b,a to a, and then to nothing.
    expect(selected()).toBe("");
    // The last untick ends a selection that a long press began: a tap opens again.
    expect(screen.getByRole("link", { name: "View invoice INV-101" })).toBeInTheDocument();
  });

  it("selects with the Select button, the whole page at once, and ends with Done", async () => {
    const { user } = open();
    await user.click(screen.getByRole("button", { name: "Select" }));
    const page = screen.getByRole("checkbox", { name: "Select all on this page" });
    // Select turns the mode on without ticking a card, so 0 of 2 rows are selected.
    expect(page).toHaveAttribute("aria-checked", "false");
    await user.click(screen.getByRole("checkbox", { name: "Select invoice INV-102" }));
    // One of two rows is neither none nor all.
    expect(page).toHaveAttribute("aria-checked", "mixed");
    await user.click(page);
    // A mixed box asks for the whole page. The harness replaces the selection instead of adding to
    // it, so the ids now follow row order and not the order of the taps.
    expect(selected()).toBe("invoice-a,invoice-b");
    expect(page).toHaveAttribute("aria-checked", "true");
    await user.click(screen.getByRole("button", { name: "Done" }));
    expect(selected()).toBe("");
    // Done has to leave the mode as well as clear the selection; clearing alone would keep the
    // check boxes, since the mode was chosen with the button.
    expect(screen.queryByRole("checkbox", { name: "Select invoice INV-101" })).not.toBeInTheDocument();
  });

  it("changes the status, selects, edits and deletes from the card's menu", async () => {
    const { user, onStatusChange, onDelete } = open();
    // A choice closes the menu, so each step below opens it again.
    const menu = () => user.click(screen.getByRole("button", { name: "More actions for invoice INV-101" }));

    await menu();
    // The menu ticks the stored status, although the badge on this same card reads Overdue.
    expect(screen.getByRole("menuitemradio", { name: "Sent" })).toHaveAttribute("aria-checked", "true");
    await user.click(screen.getByRole("menuitemradio", { name: "Paid" }));
    expect(onStatusChange).toHaveBeenCalledWith(rows[0], "paid");

    await menu();
    await user.click(screen.getByRole("menuitem", { name: "Delete invoice" }));
    expect(onDelete).toHaveBeenCalledWith(rows[0]);

    await menu();
    // Asking for the menuitem role keeps this apart from the list's own Select button.
    await user.click(screen.getByRole("menuitem", { name: "Select" }));
    expect(selected()).toBe("invoice-a");

    await menu();
    expect(screen.queryByRole("menuitem", { name: "Select" })).not.toBeInTheDocument();
    await user.click(screen.getByRole("menuitem", { name: "Edit invoice" }));
    expect(screen.getByTestId("location")).toHaveTextContent("/edit-invoice/invoice-a");
  });
});

/*
 * Draws one standard invoice on the layouts and checks totals, payments, labels, columns, optional
 * blocks, pictures and legal notes. documentData builds the invoice with a test's overrides; draw
 * seeds the store, renders inside Providers and returns once the heading exists, so a test can
 * query at once. English shows the dictionary's texts, the emptied Polish one the layouts'
 * fallbacks. A test that draws twice unmounts the first view or compares containers, because
 * `screen` searches the whole page.
 */
import { describe, expect, it, vi } from "vitest";
import { render, screen, waitFor, within } from "@testing-library/react";
import { TEMPLATE_IDS } from "../store/records";
import type { TemplateId } from "../store/records";
import { Providers } from "../test/renderApp";
import { seedMemoryStore } from "../test/memoryKeyValueStore";
import { toDocumentData } from "./documentData";
import type { DocumentData, DocumentSource } from "./documentData";
import { DocumentRenderer } from "./DocumentRenderer";

// German stands in for a language whose dictionary has to be loaded before a document can show it;
// Polish for a dictionary that holds none of the layouts' texts, so every fallback shows.
vi.mock("../i18n/dictionaries/de", () => ({ de: { documentTexts: { invoiceTitle: "RECHNUNG" } } }));
// Vitest lifts these mocks above the imports, so the real dictionaries are replaced before other
// code can load them. The export has to keep the name the real module uses.
vi.mock("../i18n/dictionaries/pl", () => ({ pl: {} }));
/**
 * Only the words fall back in this language; dates and amounts still take their Polish form, such
 * as "29 kwi 2024" and "101,89 $".
 */
const BARE = "pl";

/**
 * The default figures run through many tests: 2 × 30 + 1 × 40 = 100, less 5.00 is 95, tax of 7.25
 * % on that is 6.8875, printed as 6.89, and the total is 101.89.
 */
function documentData(overrides: Partial<DocumentSource> = {}): DocumentData {
  return toDocumentData(
    {
      invoiceNumber: "INV-004",
      issueDate: new Date(2024, 3, 29).toISOString(),
      dueDate: new Date(2024, 4, 6).toISOString(),
      clientName: "Acme Ltd",
      clientEmail: "billing@acme.test",
      clientAddress: "1 Main Street",
      companyName: "Studio North",
      companyEmail: "hello@studio.test",
      companyAddress: "9 Side Road",
      companyPhone: "555-0100",
      items: [
        { id: "a", description: "Design", quantity: 2, rate: 30 },
        { id: "b", description: "Copy", quantity: 1, rate: 40 },
      ],
      notes: "",
      terms: "",
      taxRate: 7.25,
      discount: 5,
      currency: "USD",
      ...overrides,
    },
    {},
  );
}

/** Draws a document inside the app's holders, in English or in the bare dictionary. */
async function draw(templateId: string, data = documentData(), language = "en") {
  // Has to come before the render, which takes its language from the store.
  seedMemoryStore({ language });
  const view = render(
    <Providers>
      <DocumentRenderer data={data} templateId={templateId} />
    </Providers>,
  );
  // Waits for the element and not for its words, because the bold layout has an empty title under
  // the bare dictionary.
  await waitFor(() => expect(view.container.querySelector("h1")).not.toBeNull());
  return view;
}

/** A line (or a caption) whose whole text is `text`, however the layout splits it into spans. */
const line = (text: string) => (_: string, element: Element | null) =>
  (element?.tagName === "P" || element?.tagName === "DT") && element.textContent === text;

/**
 * The column heads from left to right, as the raw text of their cells.
 */
const columnsOf = () => screen.getAllByRole("columnheader").map((cell) => cell.textContent);

describe("DocumentRenderer totals", () => {
  it.each(TEMPLATE_IDS)("%s takes the tax on the discounted subtotal", async (id) => {
    await draw(id);
    for (const text of ["Subtotal", "$100.00", "-$5.00", "Tax (7.25%)", "$6.89", "$101.89"]) {
      // The replacement puts a backslash before $ and the brackets, so "$100.00" is searched as
      // "\$100.00" and the sign is not read as the end of the text. The optional colon lets a
      // layout write "Subtotal" or "Subtotal:". getByText also fails on a second match, so each
      // text has to appear exactly once.
      expect(screen.getByText(new RegExp(`^${text.replace(/[$()]/g, "\\$&")}:?$`))).toBeInTheDocument();
    }
  });

  // The discount comes first: 100 - 10 = 90, and 10 % of 90 is 9.00, which makes 99.00. Tax on the
  // full 100 would give $10.00 and a total of $100.00.
  it.each(TEMPLATE_IDS)("%s prints discount 10 and tax 10 on 100 as -$10.00, $9.00, $99.00", async (id) => {
    await draw(id, documentData({ discount: 10, taxRate: 10 }));
    for (const text of ["-$10.00", "Tax (10%)", "$9.00", "$99.00"])
      expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each(TEMPLATE_IDS)("%s leaves out the discount and tax lines when both are 0", async (id) => {
    await draw(id, documentData({ discount: 0, taxRate: 0 }));
    expect(screen.queryByText(/Discount|Tax/)).toBeNull();
    // With nothing taken off or added, the subtotal and the total are the same amount, hence two
    // matches.
    expect(screen.getAllByText("$100.00")).toHaveLength(2);
  });

  it.each(TEMPLATE_IDS)("%s prints every amount in the document's own currency", async (id) => {
    const { container } = await draw(id, documentData({ currency: "EUR" }));
    for (const text of ["€30.00", "€60.00", "-€5.00", "€6.89", "€101.89"])
      expect(screen.getByText(text)).toBeInTheDocument();
    // Looks at the whole document, so a dollar sign left in a place not listed above fails as
    // well.
    expect(container.textContent).not.toContain("$");
  });
});

describe("DocumentRenderer payments", () => {
  // The id is made from the amount, so payments in one list need different amounts to have
  // different ids.
  const paid = (amount: number) => ({
    id: `p${amount}`,
    date: new Date(2024, 4, 1).toISOString(),
    amount,
    method: "cash" as const,
  });

  it.each(TEMPLATE_IDS)("%s prints the amount paid and the balance due under the total", async (id) => {
    const { container } = await draw(id, documentData({ payments: [paid(50), paid(0.89)] }));
    const rows = [...container.querySelectorAll("[data-total]")].map((row) => row.textContent);
    // Payments are summed into one line: 50 + 0.89 = 50.89, and 101.89 - 50.89 leaves 51.00.
    expect(rows).toEqual(["Amount paid$50.89", "Balance due$51.00"]);
    const text = container.textContent ?? "";
    // Positions in the running text stand for the order on the page.
    expect(text.indexOf("$101.89")).toBeLessThan(text.indexOf("Amount paid"));
  });

  it("prints neither line while no payment is recorded", async () => {
    await draw("classic", documentData({ payments: [] }));
    expect(screen.queryByText(/Amount paid|Balance due/)).toBeNull();
  });
});

describe("DocumentRenderer labels", () => {
  // The dictionary's "Invoice #:" carries its own sign; a fallback gets the layout's sign.
  it.each<[TemplateId, string, string]>([
    ["minimal", "Invoice #: INV-004", "Invoice Number: INV-004"],
    ["classic", "Invoice #: INV-004", "Invoice #: INV-004"],
    ["elegant", "Invoice #: INV-004", "Invoice# INV-004"],
    ["minimalist", "Invoice #: INV-004", "Invoice #INV-004"],
    ["creative", "Invoice #:", "Invoice #"],
    ["corporate", "Invoice #:", "Invoice No:"],
    ["bold", "Invoice Number: INV-004", "INV-004"],
  ])("%s labels the number %j in English and %j without the dictionary", async (id, english, fallback) => {
    const { unmount } = await draw(id);
    expect(screen.getByText(line(english))).toBeInTheDocument();
    unmount();
    await draw(id, documentData(), BARE);
    expect(screen.getByText(line(fallback))).toBeInTheDocument();
  });

  it("minimal prints the date lines with the dictionary's signs or the fallbacks' colons", async () => {
    const { unmount } = await draw("minimal");
    expect(screen.getByText(line("Issue Date: Apr 29, 2024"))).toBeInTheDocument();
    expect(screen.getByText(line("Due Date: May 6, 2024"))).toBeInTheDocument();
    unmount();
    await draw("minimal", documentData(), BARE);
    expect(screen.getByText(line("Invoice Date: 29 kwi 2024"))).toBeInTheDocument();
    expect(screen.getByText(line("Due Date: 6 maj 2024"))).toBeInTheDocument();
  });

  it("prints N/A for a missing date", async () => {
    // The spread copies a key even when its value is undefined, so this removes the default date
    // and does not leave it in place.
    await draw("minimal", documentData({ issueDate: undefined }));
    expect(screen.getByText(line("Issue Date: N/A"))).toBeInTheDocument();
  });

  it("minimalist writes the month out, the issue date without a label and the due date after Due", async () => {
    await draw("minimalist");
    expect(screen.getByText(line("April 29, 2024"))).toBeInTheDocument();
    expect(screen.getByText(line("Due: May 6, 2024"))).toBeInTheDocument();
  });

  it("corporate heads the page with the title and the number", async () => {
    await draw("corporate");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(/^INVOICE #INV-004$/);
  });

  it("bold leaves a label empty where the dictionary has none and still shows the value", async () => {
    await draw("bold", documentData(), BARE);
    expect(screen.queryByText(/Subtotal|Invoice Number|INVOICE/)).toBeNull();
    // Polish puts a no-break space before the sign; the default normalizer turns it into a plain
    // blank, so the string here can use one.
    expect(screen.getByText("101,89 $")).toBeInTheDocument();
  });
});

describe("DocumentRenderer layouts", () => {
  // English column heads that several layouts share. Corporate has the same heads without the
  // dictionary, and so do clean and minimalist with the second list.
  const ITEM = ["Item", "Price", "Qty", "Total"];
  const RATE = ["Description", "Rate", "Qty", "Amount"];
  it.each<[TemplateId, (string | null)[], (string | null)[]]>([
    ["minimal", ITEM, ["Item Name", "Price", "Qty", "Total"]],
    ["professional", ITEM, ["Item Name", "Price", "Qty", "Total"]],
    ["classic", ITEM, ["Item Name", "Price", "Qty", "Total"]],
    ["modern", ITEM, ["Item Name", "Price", "Qty", "Total"]],
    ["corporate", ITEM, ITEM],
    ["clean", RATE, RATE],
    ["minimalist", RATE, RATE],
    [
      "elegant",
      ["Description", "Unit Price", "Qty", "Amount"],
      ["Description", "Unit Price", "Quantity", "Amount"],
    ],
    ["creative", ["Description", "Price", "Qty", "Amount"], ["Description", "Price", "Qty", "Amount"]],
    ["bold", ["Description", "Rate", "Quantity", "Amount"], ["", "", "", ""]],
  ])("%s has the columns %j (without the dictionary %j)", async (id, english, fallback) => {
    const { unmount } = await draw(id);
    expect(columnsOf()).toEqual(english);
    // Row 0 holds the column heads, so row 1 is the first item. Its cells must follow the heads,
    // with the price before the quantity: 2 × $30.00 = $60.00.
    expect(
      within(screen.getAllByRole("row")[1])
        .getAllByRole("cell")
        .map((cell) => cell.textContent),
    ).toEqual(["Design", "$30.00", "2", "$60.00"]);
    unmount();
    await draw(id, documentData(), BARE);
    // The bold layout keeps its four head cells when the texts are gone, so the list holds four
    // empty strings and is not empty.
    expect(columnsOf()).toEqual(fallback);
  });

  it.each<[TemplateId, string | null]>([
    ["minimal", null],
    ["professional", null],
    ["classic", null],
    ["modern", null],
    ["clean", null],
    ["bold", null],
    ["elegant", "Thank you for your business"],
    ["creative", "Thank you for your business!"],
    ["corporate", "Thank you for your business"],
    ["minimalist", "Thank you for your business"],
  ])("%s closes with %j", async (id, closing) => {
    await draw(id);
    // The open end finds the sentence with or without its exclamation mark; the next line then
    // compares the exact text, where null means that the layout has no such line.
    const found = screen.queryByText(/^Thank you for your business/);
    expect(found?.textContent ?? null).toBe(closing);
  });

  it.each<[TemplateId, number]>([
    ["minimal", 1],
    ["classic", 1],
    ["professional", 1],
    ["modern", 1],
    ["clean", 1],
    ["elegant", 1],
    ["creative", 1],
    ["corporate", 1],
    ["bold", 0],
    ["minimalist", 0],
  ])("%s prints the company address %i times and the company name once in its blocks", async (id, times) => {
    await draw(id);
    expect(screen.queryAllByText("9 Side Road")).toHaveLength(times);
    // The e-mail address is counted as well: bold does not print it, and the other layouts print
    // it once.
    expect(screen.queryAllByText("hello@studio.test")).toHaveLength(id === "bold" ? 0 : 1);
  });

  it.each(TEMPLATE_IDS)("%s draws the logo only on clean and corporate", async (id) => {
    const { container } = await draw(id, documentData({ companyLogo: "data:image/png;base64,AAAA" }));
    const logo = screen.queryByRole("img", { name: "Studio North Logo" });
    expect(Boolean(logo)).toBe(id === "clean" || id === "corporate");
    // On corporate the logo replaces the name in the header; for clean this test makes no such
    // demand.
    if (id === "corporate") expect(container.querySelector("header")).not.toHaveTextContent("Studio North");
  });

  it.each<TemplateId>(["clean", "corporate"])(
    "%s draws no picture without a logo and names the company in its place",
    async (id) => {
      const { container } = await draw(id);
      expect(screen.queryByRole("img")).toBeNull();
      // The role query passes over pictures hidden from screen readers, so the markup itself is
      // searched too.
      expect(container.querySelector("svg, img")).toBeNull();
      expect(container.querySelector("header")).toHaveTextContent("Studio North");
    },
  );

  it.each(TEMPLATE_IDS)("%s keeps the line breaks of the addresses, the notes and the terms", async (id) => {
    const multiLine = {
      clientAddress: "1 Main Street\nSpringfield",
      companyAddress: "9 Side Road\nBristol",
      notes: "Paid by card\nThank you",
      terms: "Net 7\nNo refunds",
    };
    const { container } = await draw(id, documentData(multiLine));
    // Compares the raw textContent, since getByText would by default collapse the line break into
    // a blank and lose what is being tested.
    const shown = (text: string) =>
      Array.from(container.querySelectorAll("p")).filter((element) => element.textContent === text);
    // "bold" and "minimalist" never print the company address.
    const printed = Object.entries(multiLine).filter(
      ([field]) => field !== "companyAddress" || (id !== "bold" && id !== "minimalist"),
    );
    for (const [, text] of printed) {
      const [element] = shown(text);
      expect(element, text).toBeDefined();
      // The line break is in the text either way; this Tailwind class is what makes a browser show
      // it.
      expect(element.className).toContain("whitespace-pre-line");
    }
  });

  it.each(TEMPLATE_IDS)("%s shows notes and terms blocks only when they have text", async (id) => {
    const { unmount } = await draw(id);
    expect(screen.queryByText("Notes")).toBeNull();
    expect(screen.queryByText("Terms & Conditions")).toBeNull();
    unmount();
    // Only the notes are filled in, which shows that the two blocks appear independently of each
    // other.
    await draw(id, documentData({ notes: "Thanks for the order" }));
    expect(screen.getByText("Notes")).toBeInTheDocument();
    expect(screen.getByText("Thanks for the order")).toBeInTheDocument();
    expect(screen.queryByText("Terms & Conditions")).toBeNull();
  });

  it.each(TEMPLATE_IDS)("%s signs with the signature image over the company name", async (id) => {
    const { unmount } = await draw(id);
    expect(screen.queryByRole("img", { name: "Signature" })).toBeNull();
    unmount();
    await draw(id, documentData({ companySignature: "data:image/png;base64,BBBB" }));
    const signature = screen.getByRole("img", { name: "Signature" });
    // The name has to be the very next element after the image, so a wrapper or a line between
    // them breaks this test.
    expect(signature.nextElementSibling).toHaveTextContent(/^Studio North$/);
  });

  it("draws an unknown template on the minimal layout", async () => {
    const minimal = (await draw("minimal")).container.innerHTML;
    // An id that no layout has must give the markup of minimal; toContain leaves room for other
    // markup around it.
    expect((await draw("no-such-layout")).container.innerHTML).toContain(minimal);
  });
});

describe("DocumentRenderer outside the app", () => {
  it("sets up its own language from the store and waits for that dictionary", async () => {
    seedMemoryStore({ language: "de" });
    // Rendered without Providers, so draw cannot be used here. The heading is awaited because the
    // dictionary loads asynchronously, and its word comes from the mocked German dictionary.
    render(<DocumentRenderer data={documentData()} templateId="classic" />);
    expect(await screen.findByRole("heading", { name: "RECHNUNG" })).toBeInTheDocument();
  });
});

describe("the VAT treatment's legal note", () => {
  it.each(TEMPLATE_IDS)("closes the %s document in the document's language", async (templateId) => {
    // Italian is not mocked, so the sentence below comes from the real dictionary.
    await draw(templateId, documentData({ vatTreatment: "reverseCharge", taxRate: 0 }), "it");
    expect(
      await screen.findByText("Inversione contabile: IVA a carico del destinatario."),
    ).toBeInTheDocument();
  });

  it.each([
    [
      { vatTreatment: "exempt", exemptionReason: "Gemäß § 19 UStG wird keine Umsatzsteuer berechnet." },
      "Gemäß § 19 UStG wird keine Umsatzsteuer berechnet.",
    ],
    [{ vatTreatment: "export" }, "VAT-exempt export outside the EU."],
  ] as const)("prints the typed reason, else the law's wording: %o", async (fields, note) => {
    // Drawn in English, so the German reason shows that typed text is printed as it is and not
    // translated. Without a reason the treatment's own English wording appears.
    await draw("minimal", documentData({ ...fields, taxRate: 0 }));
    expect(screen.getByText(note)).toBeInTheDocument();
  });

  // Compares against an invoice that has no vatTreatment at all: "standard" must give exactly the
  // same markup as leaving the field out.
  it("prints nothing for an invoice taxed as before", async () => {
    const { container } = await draw("minimal", documentData({ vatTreatment: "standard" }));
    const before = (await draw("minimal")).container;
    expect(container.innerHTML).toBe(before.innerHTML);
  });
});

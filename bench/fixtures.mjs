// Records for the benchmarks, shaped as the app stores them: invoices of eight lines over the last
// two years, half of them carrying a drawn signature, with the clients and saved items that go with
// them. Plain JavaScript without Node imports, so the bench page in the browser builds the same
// records as the runner does. Every value comes from a seeded source: each run measures the same store.

const DAY_MS = 86_400_000;

const FIRST = ["Ada", "Bruno", "Chiara", "Dmitri", "Elena", "Farid", "Greta", "Hiro", "Ines", "Jonas"];
const LAST = [
  "Moreau",
  "Okafor",
  "Lindqvist",
  "Tanaka",
  "Alvarez",
  "Novak",
  "Brennan",
  "Sato",
  "Weber",
  "Costa",
];
const TRADES = [
  "Design",
  "Bakery",
  "Logistics",
  "Studio",
  "Consulting",
  "Print",
  "Garden",
  "Dental",
  "Legal",
  "Media",
];
const STREETS = ["Harbour Road", "Elm Street", "Mill Lane", "Station Square", "King's Parade", "Quay Side"];
const TOWNS = [
  "Lyon 69002",
  "Porto 4050-262",
  "Leeds LS1 4DY",
  "Graz 8010",
  "Utrecht 3511 AB",
  "Turku 20100",
];
const WORK = [
  "Logo redesign, three rounds of changes",
  "Website maintenance (monthly)",
  "Photography, half day on location",
  "Copywriting for the spring brochure",
  "Print run, 500 flyers A5 double-sided",
  "Consulting hour",
  "Illustration for the annual report",
  "Hosting and domain renewal",
  "Packaging mock-ups",
  "Social media calendar, one quarter",
];
const TEMPLATES = [
  "minimal",
  "professional",
  "classic",
  "modern",
  "clean",
  "bold",
  "elegant",
  "creative",
  "corporate",
  "minimalist",
];
const TERMS = ["The payment is due within 14 days.", "Net 30. Late payments carry 2 % a month."];

function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = (random, list) => list[Math.floor(random() * list.length)];
const pad = (n, width) => String(n).padStart(width, "0");
const cents = (value) => Math.round(value * 100) / 100;

export function buildClients(count = 300, anchorMs = Date.now()) {
  const random = seededRandom(11);
  return Array.from({ length: count }, (_, i) => {
    const first = pick(random, FIRST);
    const last = pick(random, LAST);
    const stamp = new Date(anchorMs - (800 - i) * DAY_MS).toISOString();
    return {
      name: `${first} ${last}`,
      company: `${last} ${pick(random, TRADES)}`,
      email: `${first.toLowerCase()}.${last.toLowerCase()}${i}@example.test`,
      phone: `+44 20 7946 ${pad(i % 10000, 4)}`,
      address: `${1 + Math.floor(random() * 180)} ${pick(random, STREETS)}, ${pick(random, TOWNS)}`,
      id: `client-${pad(i + 1, 4)}`,
      invoiceCount: 0,
      createdAt: stamp,
      updatedAt: stamp,
    };
  });
}

export function buildSavedItems(count = 200) {
  const random = seededRandom(23);
  return Array.from({ length: count }, (_, i) => {
    const quantity = 1 + Math.floor(random() * 4);
    const rate = cents(20 + random() * 480);
    return {
      description: `${WORK[i % WORK.length]} #${i + 1}`,
      quantity,
      rate,
      amount: cents(quantity * rate),
      isSaved: true,
      id: `saved-${pad(i + 1, 4)}`,
    };
  });
}

/**
 * `count` invoices, INV-0001 the oldest, issued over the two years before `anchorMs`. Paid ones
 * carry the date they were paid; every other one counts as outstanding on the home screen.
 */
export function buildInvoices(count, { clients, signature, anchorMs = Date.now() }) {
  const random = seededRandom(37);
  const span = 730 * DAY_MS;
  return Array.from({ length: count }, (_, i) => {
    const client = clients[i % clients.length];
    client.invoiceCount += 1;
    const issued = anchorMs - span + Math.floor(((i + 0.5) / count) * span);
    const due = issued + (random() < 0.5 ? 14 : 30) * DAY_MS;
    const roll = random();
    const status =
      roll < 0.55 ? "paid" : roll < 0.7 ? "pending" : roll < 0.8 ? "sent" : roll < 0.92 ? "overdue" : "draft";
    const items = Array.from({ length: 8 }, (_, line) => {
      const quantity = 1 + Math.floor(random() * 10);
      const rate = cents(15 + random() * 385);
      return {
        id: `item-${pad(i + 1, 5)}-${line + 1}`,
        description: pick(random, WORK),
        quantity,
        rate,
        amount: cents(quantity * rate),
        isSaved: random() < 0.3,
      };
    });
    const withSignature = i % 2 === 0;
    const created = new Date(issued).toISOString();
    return {
      invoiceNumber: `INV-${pad(i + 1, 4)}`,
      dueDate: new Date(due).toISOString(),
      issueDate: new Date(issued).toISOString(),
      clientId: client.id,
      clientName: client.name,
      clientEmail: client.email,
      clientAddress: client.address,
      companyName: "Studio North Ltd",
      companyEmail: "hello@studionorth.test",
      companyAddress: "9 Side Road, Bristol BS1 5TR",
      ...(withSignature ? { companySignature: signature } : {}),
      companyPhone: "+44 117 496 0000",
      items,
      notes: random() < 0.5 ? "Thank you for your business." : "",
      terms: pick(random, TERMS),
      taxRate: pick(random, [0, 7, 19, 20]),
      discount: pick(random, [0, 0, 0, 5, 10]),
      templateId: TEMPLATES[i % TEMPLATES.length],
      status,
      currency: "USD",
      includeSignature: withSignature,
      isRecurring: false,
      ...(status === "paid"
        ? { paidDate: new Date(due - Math.floor(random() * 20 - 5) * DAY_MS).toISOString() }
        : {}),
      id: `invoice-${pad(i + 1, 5)}`,
      createdAt: created,
      updatedAt: created,
    };
  });
}

/** The whole store as key-value texts: what the app would have written for these records. */
export function storeKeys(invoiceCount, { signature, anchorMs = Date.now() }) {
  const clients = buildClients(300, anchorMs);
  const invoices = buildInvoices(invoiceCount, { clients, signature, anchorMs });
  return {
    invoices: JSON.stringify(invoices),
    clients: JSON.stringify(clients),
    savedInvoiceItems: JSON.stringify(buildSavedItems(200)),
    invoice_counter: String(invoiceCount + 1),
    "tamsel-currency": "USD",
  };
}

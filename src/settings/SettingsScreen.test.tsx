/*
 * Tests the settings screen from click to stored JSON, together with the plain rules behind its
 * company form. The screen tests render SettingsScreen, act as a person would, and compare the
 * visible text with what lies under a storage key. The signature pad and the image decoder are
 * replaced, so a test decides what was drawn and which bytes count as a picture. Elements are
 * looked up by their English names, so a changed text can break a test whose behaviour still
 * holds.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setImageDecoderForTests } from "../platform/fileReading";
import { keyValueStore } from "../platform/keyValueStore";
import { STORAGE_KEYS } from "../store/storageKeys";
import { refusingStore, seedMemoryStore } from "../test/memoryKeyValueStore";
import { renderApp } from "../test/renderApp";
import { SettingsScreen } from "./SettingsScreen";
import {
  companyInfoFromForm,
  formFromCompanyInfo,
  hasRequiredFields,
  imageFileProblem,
  LOGO_MAX_BYTES,
} from "./settingsForm";

// The drawing pad needs a real canvas; here it is a stand-in whose strokes the test decides.
const pad = vi.hoisted(() => ({ empty: true, dataUrl: "data:image/png;base64,ZHJhd24=" }));
// Vitest moves this call above the imports, so the factory can use pad only because pad is created
// through vi.hoisted.
vi.mock("signature_pad", () => ({
  default: class {
    /**
     * Reads pad at call time, so a test can change pad.empty after the screen has mounted and the
     * next click sees it.
     */
    isEmpty = () => pad.empty;
    clear = () => void (pad.empty = true);
    toDataURL = () => pad.dataUrl;
    off = () => undefined;
  },
}));

// jsdom draws no pictures: here a file decodes when it starts as a PNG or a JPEG does.
const SIGNATURES = [
  [0x89, 0x50, 0x4e, 0x47],
  [0xff, 0xd8, 0xff],
];
async function fakeDecode(dataUrl: string) {
  // Eight base64 characters decode to six bytes, enough for the longest signature of four. Taking
  // a multiple of four characters keeps atob from meeting a broken group.
  const head = [...atob(dataUrl.slice(dataUrl.indexOf(",") + 1, dataUrl.indexOf(",") + 9))].map((c) =>
    c.charCodeAt(0),
  );
  // The comparison runs over the signature's own length, so a JPEG is matched on three bytes and a
  // PNG on four. The error has the name browsers use when an image cannot be decoded.
  if (!SIGNATURES.some((signature) => signature.every((byte, i) => head[i] === byte)))
    throw new DOMException("The source image cannot be decoded.", "EncodingError");
}

beforeEach(() => {
  // Answers like a canvas that offers no drawing context, in place of jsdom's own unimplemented
  // method.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  setImageDecoderForTests(fakeDecode);
  // Vitest runs a function returned from beforeEach after the test, so the fake decoder does not
  // outlive it.
  return () => setImageDecoderForTests(null);
});

/**
 * Gives null when nothing was ever stored, so toBeNull() proves that no write took place.
 */
const storedCompany = () => JSON.parse(keyValueStore().get(STORAGE_KEYS.companyInfo) ?? "null");
/** A picture file of the given size that starts as its type does. */
function pngOf(bytes: number, type = "image/png", name = "logo.png") {
  // The array starts as zeros and the signature overwrites its first bytes, so the file has
  // exactly the requested size; a size below the signature's length would throw. Any type other
  // than JPEG gets the PNG start, so the "PDF" further down can be refused for its type alone.
  const content = new Uint8Array(bytes);
  content.set(type === "image/jpeg" ? SIGNATURES[1] : SIGNATURES[0]);
  return new File([content], name, { type });
}
const NOT_A_PICTURE = "This file is not a picture that can be shown. Choose a PNG or JPG image.";

/**
 * Presses the button as a person would, then gives the file straight to the input, as jsdom opens
 * no file dialog. The input is looked up after the click and the first one in the document is
 * taken, so this works only while no other file input stands before the wanted one.
 */
async function chooseFile(user: ReturnType<typeof userEvent.setup>, buttonName: string, file: File) {
  await user.click(screen.getByRole("button", { name: buttonName }));
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  expect(input).toHaveAttribute("accept", "image/*");
  await user.upload(input as HTMLInputElement, file);
}

describe("settings form rules", () => {
  // Only emptiness counts here: two spaces pass as a name and "no at sign" passes as an e-mail.
  it.each([
    [{ name: "Acme", email: "a@example.com" }, true],
    [{ name: "Acme", email: "" }, false],
    [{ name: "", email: "a@example.com" }, false],
    [{ name: "  ", email: "no at sign" }, true],
  ])("requires only a name and an e-mail: %j", (fields, ok) => {
    expect(hasRequiredFields({ ...formFromCompanyInfo(null), ...fields })).toBe(ok);
  });

  it("writes the form's seven fields and the stored logo, leaving out a missing logo", () => {
    const form = formFromCompanyInfo({ name: "Acme", email: "a@example.com" });
    // The form nests the e-invoice details while the stored company is flat, so they are taken out
    // of the expected object; none are filled in here.
    const { einvoice: _details, ...seven } = form;
    expect(companyInfoFromForm(form, "data:image/png;base64,AA")).toEqual({
      ...seven,
      logo: "data:image/png;base64,AA",
    });
    // toEqual treats a key holding undefined like an absent one, so the missing logo needs this
    // check of its own.
    expect(companyInfoFromForm(form, undefined)).not.toHaveProperty("logo");
  });

  it("stores the e-invoice details that are filled in, trimmed, and leaves out the empty ones", () => {
    const form = formFromCompanyInfo({ name: "Acme", email: "a@example.com", vatId: "DE1", city: "Köln" });
    expect(form.einvoice).toMatchObject({ vatId: "DE1", city: "Köln", iban: "" });
    // The city was stored and is now cleared, so its key must vanish. The IBAN loses its outer
    // spaces and keeps the inner one: " DE02 1203 " becomes "DE02 1203".
    const info = companyInfoFromForm(
      { ...form, einvoice: { ...form.einvoice, city: "", iban: " DE02 1203 " } },
      undefined,
    );
    expect(info).toMatchObject({ vatId: "DE1", iban: "DE02 1203" });
    expect(info).not.toHaveProperty("city");
    expect(info).not.toHaveProperty("street");
  });

  // The limit is inclusive: 2,097,152 bytes pass and 2,097,153 are "tooLarge". An empty type is
  // refused, while SVG passes as an image type.
  it.each([
    [{ type: "image/png", size: LOGO_MAX_BYTES }, null],
    [{ type: "image/png", size: LOGO_MAX_BYTES + 1 }, "tooLarge"],
    [{ type: "application/pdf", size: 10 }, "invalidType"],
    [{ type: "", size: 10 }, "invalidType"],
    [{ type: "image/svg+xml", size: 10 }, null],
  ])("checks an image file of at most 2,097,152 bytes: %j", (file, problem) => {
    // The table computes its sizes from the constant, so without this line a changed limit would
    // go unnoticed.
    expect(LOGO_MAX_BYTES).toBe(2_097_152);
    expect(imageFileProblem(file, LOGO_MAX_BYTES)).toBe(problem);
  });
});

describe("SettingsScreen", () => {
  it("saves the company fields only with a name and an e-mail", async () => {
    const user = userEvent.setup();
    renderApp(<SettingsScreen />, { path: "/settings" });
    await user.type(screen.getByLabelText("Company Name *"), "Acme");
    await user.click(screen.getByRole("button", { name: "Save Changes" }));
    expect(await screen.findByText("Company name and email are required")).toBeInTheDocument();
    // The name alone was typed, and a refused save must not store even that.
    expect(storedCompany()).toBeNull();

    await user.type(screen.getByLabelText("Company Email *"), "hello@example.com");
    await user.type(screen.getByLabelText("Tax ID / VAT Number"), "DE123");
    await user.click(screen.getByRole("button", { name: "Save Changes" }));
    expect(await screen.findByText("Settings saved successfully")).toBeInTheDocument();
    // Fields left blank are stored as empty strings, while the logo and the e-invoice details have
    // no key at all.
    expect(storedCompany()).toEqual({
      name: "Acme",
      email: "hello@example.com",
      phone: "",
      website: "",
      address: "",
      taxId: "DE123",
      signature: "",
    });
  });

  it("takes a logo of exactly 2,097,152 bytes unchanged and refuses one byte more and a PDF", async () => {
    // A picker limited to images still lets a person switch to "all files".
    const user = userEvent.setup({ applyAccept: false });
    renderApp(<SettingsScreen />, { path: "/settings" });

    // The refused files come first, while nothing is stored, so the null check below covers both
    // of them.
    await chooseFile(user, "Upload Logo", pngOf(LOGO_MAX_BYTES + 1));
    expect(await screen.findByText("Logo image should be less than 2MB")).toBeInTheDocument();
    // Ten bytes are far below the limit, so only the type can be the reason for this refusal.
    await chooseFile(user, "Upload Logo", pngOf(10, "application/pdf", "doc.pdf"));
    expect(await screen.findByText("Please select an image file (JPG, PNG, etc.)")).toBeInTheDocument();
    expect(storedCompany()).toBeNull();

    await chooseFile(user, "Upload Logo", pngOf(LOGO_MAX_BYTES));
    expect(await screen.findByText("Logo updated")).toBeInTheDocument();
    const logo: string = storedCompany().logo;
    expect(logo.startsWith("data:image/png;base64,")).toBe(true);
    // Decoding the stored data gives back the full byte count, which shows the picture was not
    // scaled down or packed again.
    expect(atob(logo.slice(logo.indexOf(",") + 1))).toHaveLength(LOGO_MAX_BYTES);
    // The logo is stored on its own, without Save and without the name and e-mail that the form
    // requires.
    expect(storedCompany()).toEqual({ logo });
    expect(screen.getByRole("img", { name: "Company Logo" })).toHaveAttribute("src", logo);

    await user.click(screen.getByRole("button", { name: "Remove logo" }));
    expect(await screen.findByText("No logo uploaded")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Upload Logo" })).toBeInTheDocument();
    // Removing the logo drops its key and leaves an empty object, not an empty string under
    // "logo".
    expect(storedCompany()).toEqual({});
  });

  it("keeps the old logo and says why when the device has no room", async () => {
    const old = { name: "Acme", email: "a@example.com", logo: "data:image/png;base64,T0xE" };
    const store = refusingStore({ [STORAGE_KEYS.companyInfo]: JSON.stringify(old) });
    // The refused write is expected to be logged, so console.error is silenced for this test and
    // restored at the end.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const user = userEvent.setup();
    renderApp(<SettingsScreen />, { path: "/settings" });
    // Refusal begins only after rendering, so the screen has already started up with the old
    // company when the write fails.
    store.refuse.add(STORAGE_KEYS.companyInfo);

    await chooseFile(user, "Change Logo", pngOf(1000));
    expect(await screen.findByText(/no room left/)).toBeInTheDocument();
    expect(JSON.parse(store.get(STORAGE_KEYS.companyInfo) ?? "")).toEqual(old);
    // Store and screen have to agree: the new picture must not be shown when it was not kept.
    expect(screen.getByRole("img", { name: "Company Logo" })).toHaveAttribute("src", old.logo);
    error.mockRestore();
  });

  it("stores a drawn signature at once and keeps it through a later Save", async () => {
    seedMemoryStore({ [STORAGE_KEYS.companyInfo]: JSON.stringify({ name: "Acme", email: "a@example.com" }) });
    const user = userEvent.setup();
    renderApp(<SettingsScreen />, { path: "/settings" });
    const save = await screen.findByRole("button", { name: "Save Signature" });

    pad.empty = true;
    await user.click(save);
    expect(await screen.findByText("Empty signature")).toBeInTheDocument();
    expect(storedCompany().signature).toBeUndefined();

    pad.empty = false;
    // waitFor repeats the whole callback, click included, until the message shows, so this step
    // has to tolerate saving more than once.
    await waitFor(async () => {
      await user.click(save);
      expect(screen.getByText("Signature saved")).toBeInTheDocument();
    });
    expect(storedCompany().signature).toBe(pad.dataUrl);
    expect(screen.getByRole("img", { name: "Signature" })).toHaveAttribute("src", pad.dataUrl);

    // Starting a redraw must not touch the store. The old signature stays until a new one is
    // saved, and Save Changes must write it back along with the company fields.
    await user.click(screen.getByRole("button", { name: "Redraw Signature" }));
    expect(storedCompany().signature).toBe(pad.dataUrl);
    await user.click(screen.getByRole("button", { name: "Save Changes" }));
    expect(storedCompany().signature).toBe(pad.dataUrl);
  });

  it("uploads a signature in its own type and refuses one over 1,048,576 bytes", async () => {
    const user = userEvent.setup();
    renderApp(<SettingsScreen />, { path: "/settings" });
    // The signature's limit is half the logo's and also inclusive: 1,048,577 bytes are refused and
    // 1,048,576 are taken.
    await chooseFile(user, "Upload Image", pngOf(1_048_577, "image/jpeg", "sig.jpg"));
    expect(await screen.findByText("Signature image should be less than 1MB")).toBeInTheDocument();

    await chooseFile(user, "Upload Image", pngOf(1_048_576, "image/jpeg", "sig.jpg"));
    expect(await screen.findByText("Signature uploaded")).toBeInTheDocument();
    // The prefix shows that a JPEG stays a JPEG instead of being turned into a PNG, as a drawn
    // signature is.
    expect(storedCompany().signature.startsWith("data:image/jpeg;base64,")).toBe(true);
  });

  // The file claims image/png and is small, so it passes the type and size rules and only decoding
  // can refuse it. Its first byte is "M" (0x4d), where a PNG has 0x89 and a JPEG 0xff.
  it.each([
    ["Upload Logo", "Logo updated"],
    ["Upload Image", "Signature uploaded"],
  ])("refuses a text file named .png at %s and keeps nothing of it", async (button, success) => {
    seedMemoryStore({ [STORAGE_KEYS.companyInfo]: JSON.stringify({ name: "Acme", email: "a@example.com" }) });
    const user = userEvent.setup();
    renderApp(<SettingsScreen />, { path: "/settings" });
    await chooseFile(
      user,
      button,
      new File(["Meeting notes, not a picture"], "notes.png", { type: "image/png" }),
    );
    expect(await screen.findByText(NOT_A_PICTURE)).toBeInTheDocument();
    expect(screen.queryByText(success)).not.toBeInTheDocument();
    // The seeded company must come back exactly, with neither a logo nor a signature key added.
    expect(storedCompany()).toEqual({ name: "Acme", email: "a@example.com" });
  });

  it("names the logo's remove button in the chosen language", async () => {
    // The language is seeded before rendering, so the button has its German name without anyone
    // using the language select.
    seedMemoryStore({
      [STORAGE_KEYS.language]: "de",
      [STORAGE_KEYS.companyInfo]: JSON.stringify({ logo: "data:image/png;base64,T0xE" }),
    });
    renderApp(<SettingsScreen />, { path: "/settings" });
    expect(await screen.findByRole("button", { name: "Logo entfernen" })).toBeInTheDocument();
  });

  // Each row gives the global Capacitor object the screen will find, with undefined for a plain
  // browser. The iPhone row reports the plug-in as available and still expects no button, so the
  // platform has to be checked as well.
  it.each([
    ["a browser", undefined, false],
    [
      "an iPhone",
      { isNativePlatform: () => true, getPlatform: () => "ios", isPluginAvailable: () => true },
      false,
    ],
    [
      "Android without the review plug-in",
      { isNativePlatform: () => true, getPlatform: () => "android", isPluginAvailable: () => false },
      false,
    ],
    [
      "Android with the review plug-in",
      {
        isNativePlatform: () => true,
        getPlatform: () => "android",
        // Answers true for this one name only, so asking for a plug-in under another name would
        // fail the row.
        isPluginAvailable: (name: string) => name === "InAppReview",
      },
      true,
    ],
  ])("in %s shows Rate Now: %s", (_where, shell, shown) => {
    const host = globalThis as { Capacitor?: unknown };
    // Set before rendering, so the screen meets this shell from its first render on.
    host.Capacitor = shell;
    try {
      renderApp(<SettingsScreen />, { path: "/settings" });
      // queryByRole gives null for a missing element instead of throwing, so one line serves the
      // shown and the hidden case. The heading must come and go with the button, or an empty
      // section would be left behind.
      expect(screen.queryByRole("button", { name: "Rate Now" }) !== null).toBe(shown);
      expect(screen.queryByRole("heading", { name: "Rate Our App" }) !== null).toBe(shown);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the pretended device.
      delete host.Capacitor;
    }
  });

  it("switches the theme and stores currency and language at once", async () => {
    const user = userEvent.setup();
    renderApp(<SettingsScreen />, { path: "/settings" });
    await user.click(screen.getByRole("switch", { name: "Dark Mode" }));
    expect(screen.getByText("Dark mode is enabled")).toBeInTheDocument();
    expect(document.documentElement).toHaveClass("dark");
    // No Save button is pressed in this test; each stored value has to come from the change
    // itself.
    expect(keyValueStore().get(STORAGE_KEYS.theme)).toBe("dark");

    await user.click(screen.getByRole("combobox", { name: "Currency" }));
    await user.click(await screen.findByRole("option", { name: "Euro" }));
    expect(keyValueStore().get(STORAGE_KEYS.currency)).toBe("EUR");

    // Typed before the language changes and not saved, so the last check shows that switching
    // language does not reset the form. That check goes by the value because the label may have
    // changed language by then.
    await user.type(screen.getByLabelText("Company Name *"), "Typed");
    await user.click(screen.getByRole("combobox", { name: "Language" }));
    await user.click(await screen.findByRole("option", { name: "Deutsch" }));
    await waitFor(() => expect(keyValueStore().get(STORAGE_KEYS.language)).toBe("de"));
    expect(screen.getByDisplayValue("Typed")).toBeInTheDocument();
  });
});

describe("invoice defaults", () => {
  // Null means that defaults were never saved, as opposed to saved with zeros.
  const storedDefaults = () => JSON.parse(keyValueStore().get(STORAGE_KEYS.invoiceDefaults) ?? "null");

  it("start at 0 %, 0 %, 7 days and the default terms, and are kept on Save once in bounds", async () => {
    const user = userEvent.setup();
    renderApp(<SettingsScreen />, { path: "/settings" });
    const save = screen.getByRole("button", { name: "Save Defaults" });
    expect(screen.getByLabelText("Tax Rate (%)")).toHaveValue("0");
    expect(screen.getByLabelText("Discount (%)")).toHaveValue("0");
    expect(screen.getByLabelText("Payment Terms (days)")).toHaveValue("7");
    expect(screen.getByLabelText("Terms & Conditions")).toHaveValue("The payment is due within 7 days.");
    // Nothing differs from the starting values yet, so there is nothing to save.
    expect(save).toBeDisabled();

    await user.type(screen.getByLabelText("Tax Rate (%)"), "120");
    // The message must be tied to the field as its accessible description, so a screen reader
    // announces it there; visible text alone would not pass.
    expect(screen.getByLabelText("Tax Rate (%)")).toHaveAccessibleDescription(
      "Enter a percentage from 0 to 100.",
    );
    expect(save).toBeDisabled();
    await user.clear(screen.getByLabelText("Tax Rate (%)"));
    await user.type(screen.getByLabelText("Tax Rate (%)"), "19");
    await user.clear(screen.getByLabelText("Payment Terms (days)"));
    // 14.5 lies between 0 and 365, so only the rule for whole days can refuse it.
    await user.type(screen.getByLabelText("Payment Terms (days)"), "14.5");
    expect(screen.getByText("Enter a whole number of days from 0 to 365.")).toBeInTheDocument();
    expect(save).toBeDisabled();
    expect(storedDefaults()).toBeNull();

    await user.clear(screen.getByLabelText("Payment Terms (days)"));
    await user.type(screen.getByLabelText("Payment Terms (days)"), "14");
    await user.click(screen.getByLabelText("Notes"));
    // Pasted in one go, so the line break arrives inside the text; the stored notes below must
    // still contain it.
    await user.paste("Thank you!\nSee you soon");
    await user.click(save);
    expect(await screen.findByText("Defaults saved")).toBeInTheDocument();
    // The typed figures are stored as numbers, not strings. The terms text was not edited and
    // keeps its "7 days", although the payment terms are now 14.
    expect(storedDefaults()).toEqual({
      taxRate: 19,
      discount: 0,
      paymentTermsDays: 14,
      notes: "Thank you!\nSee you soon",
      terms: "The payment is due within 7 days.",
    });
    // What was just saved is the new starting point, so the form counts as unchanged again.
    expect(save).toBeDisabled();
  });

  it("keeps the stored defaults and the typed values when the device refuses the write", async () => {
    const old = { taxRate: 5, discount: 0, paymentTermsDays: 7, notes: "", terms: "" };
    // The second argument names the keys that refuse writes from the start, while the seeded
    // defaults can still be read.
    const store = refusingStore({ [STORAGE_KEYS.invoiceDefaults]: JSON.stringify(old) }, [
      STORAGE_KEYS.invoiceDefaults,
    ]);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const user = userEvent.setup();
    renderApp(<SettingsScreen />, { path: "/settings" });
    expect(screen.getByLabelText("Tax Rate (%)")).toHaveValue("5");
    // The field holds "0" and is not cleared first, yet it has to end up as "3", as the check
    // after the refused save shows.
    await user.type(screen.getByLabelText("Discount (%)"), "3");
    await user.click(screen.getByRole("button", { name: "Save Defaults" }));
    expect(await screen.findByText(/no room left/)).toBeInTheDocument();
    expect(JSON.parse(store.get(STORAGE_KEYS.invoiceDefaults) ?? "")).toEqual(old);
    expect(screen.getByLabelText("Discount (%)")).toHaveValue("3");
    // The fixed text is matched exactly and the error itself may be anything, so the test does not
    // depend on how the store words its refusal.
    expect(error).toHaveBeenCalledWith("Error saving invoice defaults:", expect.anything());
  });
});

/*
 * Sets the lint rules and, above all, turns the project's layering into errors. A table says which
 * files each feature may import from another; it is expanded into one restricted zone for each
 * ordered pair of features and joined with fixed zones for the shared folders. Further rules keep
 * storage, device and widget libraries behind their own folders. In the exported list a later
 * entry overrides an earlier one for the same rule, so the project's own settings follow the
 * recommended sets.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import { importX } from "eslint-plugin-import-x";
import globals from "globals";

/**
 * Folder names under src. The list builds the zones and also the file patterns for the import
 * rules on screens, so a folder left out of it gets neither.
 */
const features = [
  "shell",
  "documents",
  "invoices",
  "reports",
  "clients",
  "savedItems",
  "settings",
  "einvoice",
];
const src = (folder) => `./src/${folder}`;

// The arrows between the features, as ARCHITECTURE.md draws them: for each feature, the modules of
// another feature it may import. Whatever a feature holds beyond these is its own.
const SCREEN_CHROME = ["PageFrame.tsx", "ScreenHeader.tsx"];
const E_INVOICE_FIELDS = ["EInvoiceDetails.tsx", "PartyFields.tsx"];
/**
 * The outer key is the feature that imports, the inner key the one imported from, and the files
 * are relative to the latter's folder. A pair that is not listed allows nothing: `einvoice` has no
 * entry, so it may import from no other feature. Arrows can run both ways, as between `shell` and
 * `settings`; there `import-x/no-cycle` still forbids a loop between single files.
 */
const arrows = {
  shell: {
    clients: ["ClientsScreen.tsx"],
    documents: ["editor/InvoiceEditorPage.tsx"],
    invoices: ["InvoiceListScreen.tsx", "InvoiceViewScreen.tsx", "StatusBadge.tsx", "invoiceStatus.ts"],
    reports: ["ReportsScreen.tsx"],
    savedItems: ["SavedItemsScreen.tsx"],
    settings: ["SettingsScreen.tsx", "OnboardingFlow.tsx"],
  },
  documents: {
    shell: SCREEN_CHROME,
    clients: ["ClientFormFields.tsx", "clientForm.ts"],
    settings: ["PreferenceSelects.tsx"],
    einvoice: ["vatTreatments.ts"],
  },
  invoices: {
    shell: SCREEN_CHROME,
    documents: ["DocumentRenderer.tsx", "documentData.ts"],
    einvoice: ["ciiWriter.ts", "ublWriter.ts", "einvoiceMapping.ts", "einvoiceGaps.ts"],
  },
  reports: { shell: SCREEN_CHROME },
  clients: { shell: SCREEN_CHROME, einvoice: E_INVOICE_FIELDS },
  savedItems: { shell: SCREEN_CHROME },
  // The PIN card in Settings sets, changes and removes the PIN the shell's gate checks.
  settings: {
    shell: [
      ...SCREEN_CHROME,
      "PinFields.tsx",
      "RecoveryCodeNotice.tsx",
      "backgroundLock.ts",
      "deviceProtection.ts",
      "pinHash.ts",
      "pinLockStore.ts",
      "recoveryCode.ts",
      "usePinCheck.ts",
    ],
    einvoice: E_INVOICE_FIELDS,
    // A backup file is named the way the exports are.
    invoices: ["export/exportFileNames.ts"],
  },
};
/**
 * Pairs each feature with the seven others, which makes 8 × 7 = 56 zones. A feature is not paired
 * with itself, as that would forbid its own inner imports.
 */
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => {
      // Both a feature without an entry and a missing pair end as an empty list, which means that
      // nothing is allowed.
      const allowed = arrows[feature]?.[other] ?? [];
      // `target` is where the import stands and `from` is what it may not reach, apart from
      // `except`, whose paths are read relative to `from`. For `reports` and `shell`,
      // "./PageFrame.tsx" and "./ScreenHeader.tsx" stay open and the rest of `shell` is closed.
      // The message names the permitted files, so whoever meets the error sees the way out.
      return {
        target: src(feature),
        from: src(other),
        except: allowed.map((file) => `./${file}`),
        message: allowed.length
          ? `${feature} may import from ${other} only ${allowed.join(", ")} (ARCHITECTURE.md, Layout).`
          : `${feature} imports nothing of ${other} (ARCHITECTURE.md, Layout).`,
      };
    }),
);

/**
 * An entry with nothing but `ignores` takes those folders out of linting altogether, while
 * `ignores` beside `files`, as in the last entry, narrows that entry alone: tests inside the
 * features may import the wrapped libraries directly. The four shared folders may reach only the
 * folders in their `except` list, so `store` can use `platform` and `i18n`, but neither of those
 * can use `store`.
 */
export default tseslint.config(
  { ignores: ["dist", "node_modules", "test-results", "playwright-report", "android", "ios"] },
  js.configs.recommended,
  // Scripts run in Node and hand functions to the browser (page.evaluate), so both sets of globals apply.
  { files: ["**/*.{js,mjs}"], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks, "import-x": importX },
    settings: { "import-x/resolver": { typescript: true, node: true } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "react-hooks/set-state-in-effect": "off",
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-restricted-properties": [
        "error",
        { object: "window", property: "localStorage", message: "Only src/platform touches storage." },
      ],
      "react/no-danger": "off",
      "no-restricted-syntax": [
        "error",
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: "User input reaches HTML only through React's escaping.",
        },
      ],
      "import-x/no-cycle": "error",
      "import-x/no-restricted-paths": [
        "error",
        {
          zones: [
            { target: src("platform"), from: "./src", except: ["./platform", "./test"] },
            { target: src("i18n"), from: "./src", except: ["./i18n", "./test"] },
            { target: src("store"), from: "./src", except: ["./store", "./platform", "./i18n", "./test"] },
            { target: src("ui"), from: "./src", except: ["./ui", "./test"] },
            ...featureZones,
          ],
        },
      ],
    },
  },
  {
    files: features.map((f) => `src/${f}/**/*.{ts,tsx}`),
    ignores: ["src/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: [
                "radix-ui",
                "radix-ui/*",
                "@radix-ui/*",
                "cmdk",
                "react-day-picker",
                "embla-carousel-react",
                "sonner",
              ],
              message: "Screens use the wrappers in src/ui.",
            },
            {
              group: ["@capacitor/*", "@capacitor-community/*", "idb-keyval", "html2canvas-pro", "jspdf"],
              message: "Only src/platform touches the device.",
            },
          ],
        },
      ],
    },
  },
);

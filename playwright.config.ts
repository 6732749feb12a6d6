/*
 * Sets up Playwright to run the tests in e2e on a phone-sized viewport, using the Chromium that
 * findChromium picks. Unless E2E_BASE_URL is set, Playwright first starts a Vite preview server
 * and waits for its address to answer.
 */
import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/findChromium.mjs";

/**
 * Shared by the base address, the preview command and the address polled for readiness;
 * --strictPort makes Vite fail rather than move to another port.
 */
const PORT = 4173;
// E2E_BASE_URL points the journeys at a build that is already served, e.g. while looking at a branch.
const external = process.env.E2E_BASE_URL;

export default defineConfig({
  testDir: "e2e",
  outputDir: process.env.PW_OUTPUT_DIR ?? "test-results",
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    baseURL: external ?? `http://127.0.0.1:${PORT}`,
    viewport: { width: 375, height: 812 },
    acceptDownloads: true,
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: external
    ? undefined
    : {
        command: `npx vite preview --port ${PORT} --strictPort --host 127.0.0.1 --bypass-lock`,
        url: `http://127.0.0.1:${PORT}`,
        reuseExistingServer: !process.env.CI,
        timeout: 60_000,
      },
});

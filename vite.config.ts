/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import tailwindcss from "@tailwindcss/vite";
import { VitePWA } from "vite-plugin-pwa";

export default defineConfig({
  plugins: [
    react(),
    tailwindcss(),
    VitePWA({
      // A new build waits until the user asks for it; src/platform/serviceWorker.ts registers the worker.
      registerType: "prompt",
      injectRegister: false,
      manifest: {
        id: "/",
        name: "Tamsel",
        short_name: "Tamsel",
        description: "Invoices, clients and reports that stay on your device.",
        lang: "en",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "portrait",
        // The manifest holds one pair; index.html's theme-color metas carry the dark theme's colour.
        theme_color: "#4f46e5",
        background_color: "#f6f7fb",
        categories: ["business", "finance", "productivity"],
        icons: [
          { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          { src: "/icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
          { src: "/favicon.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
        ],
      },
      workbox: {
        // Every file of the build, the screens and libraries that load on demand included, so the app
        // opens and works with no network after one visit.
        globPatterns: ["**/*.{js,css,html,svg,png,ico,woff,woff2,webmanifest}"],
        // Any address inside the app opens it; the router then draws that screen or the 404 screen.
        navigateFallback: "index.html",
        // The page of the first visit is served by the worker once it is active, so the screens it
        // has not loaded yet open offline too. A later build still waits for the user's Reload.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: "es2022",
    sourcemap: false,
  },
  test: {
    environment: "jsdom",
    globals: false,
    setupFiles: ["src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}"],
    css: false,
    pool: "threads",
    // Component tests that click through a whole form can pass 5 s on a busy machine; none waits on time.
    testTimeout: 15_000,
  },
});

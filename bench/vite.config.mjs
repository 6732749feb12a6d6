// Builds the store bench page (bench/store) against the app's own sources, production mode, into the
// directory the runner passes; the app's config is left out so none of its plug-ins run here.
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

export default defineConfig({
  root: fileURLToPath(new URL("./store", import.meta.url)),
  logLevel: "warn",
  build: { target: "es2022", emptyOutDir: true },
});

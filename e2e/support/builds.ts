import { createServer } from "node:net";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";
import type { PreviewServer } from "vite";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const CONFIG = fileURLToPath(new URL("../../vite.config.ts", import.meta.url));

/**
 * A production build of the app's own sources into `outDir`. The stamp goes into index.html as
 * `<meta name="build-stamp">`, so two builds differ the way two releases do and a page can tell which
 * one it runs.
 */
export async function buildApp(outDir: string, stamp: string): Promise<void> {
  await build({
    root: ROOT,
    configFile: CONFIG,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: "build-stamp",
        transformIndexHtml: (html) =>
          html.replace("</head>", `<meta name="build-stamp" content="${stamp}" /></head>`),
      },
    ],
  });
}

/** Serves a build at the given port, as a release is deployed to the same address. */
export function serveBuild(outDir: string, port: number): Promise<PreviewServer> {
  return preview({
    root: ROOT,
    configFile: CONFIG,
    logLevel: "warn",
    build: { outDir },
    preview: { port, strictPort: true, host: "127.0.0.1" },
  });
}

/** A port nobody listens on now; the servers of one journey take it in turn. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => (typeof address === "object" && address ? resolve(address.port) : reject()));
    });
  });
}

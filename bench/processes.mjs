// Builds and serves what the benchmarks open, each into its own temporary directory and on a port
// the system hands out, so a run never touches dist/ nor races another build or preview server.
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { fileURLToPath } from "node:url";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));
const VITE = fileURLToPath(new URL("../node_modules/vite/bin/vite.js", import.meta.url));

const running = new Set();

function vite(args, { capture = false } = {}) {
  const child = spawn(process.execPath, [VITE, ...args, "--bypass-lock"], {
    cwd: ROOT,
    stdio: ["ignore", capture ? "pipe" : "ignore", "pipe"],
  });
  running.add(child);
  child.on("exit", () => running.delete(child));
  let errors = "";
  child.stderr.on("data", (chunk) => (errors += chunk));
  return { child, errors: () => errors };
}

/** A production build; `config` names another Vite config than the app's. */
export function build(outDir, config) {
  const args = ["build", "--outDir", outDir, "--emptyOutDir", "--manifest", "--logLevel", "warn"];
  const { child, errors } = vite(config ? [...args, "--config", config] : args);
  return new Promise((resolve, reject) => {
    child.on("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build failed (${code}):\n${errors()}`)),
    );
  });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, child, errors) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview stopped:\n${errors()}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

/** Serves a build with `vite preview`; resolves to its address and a way to stop it. */
export async function preview(outDir, config) {
  // The port is free when asked for; should another process take it first, --strictPort says so.
  const port = await freePort();
  const args = ["preview", "--outDir", outDir, "--host", "127.0.0.1", "--port", String(port), "--strictPort"];
  const { child, errors } = vite(config ? [...args, "--config", config] : args);
  const url = `http://127.0.0.1:${port}`;
  await waitForServer(url, child, errors);
  return { url, stop: () => stopChild(child) };
}

function stopChild(child) {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once("exit", () => resolve());
    child.kill("SIGTERM");
  });
}

/** Stops every build and server this run started, and nothing else. */
export function stopAll() {
  return Promise.all([...running].map(stopChild));
}

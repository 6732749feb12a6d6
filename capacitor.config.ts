// The native shell's settings, read by the Capacitor command line (`npx cap sync`). Typed here
// rather than through @capacitor/cli, so the web build and its type check need no native tooling.
interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: NativeShellConfig = {
  appId: "app.tamsel.invoices",
  appName: "Tamsel",
  // The production build (`npx vite build`) is what the shell carries.
  webDir: "dist",
};

export default config;

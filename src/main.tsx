import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./index.css";
import { isNativePlatform } from "./platform/bridge";
import { openStore } from "./platform/openStore";
import { registerServiceWorker } from "./platform/serviceWorker";
import { initStorage } from "./store/localStore";
import { isLayoutCurrent, SCHEMA_KEY } from "./store/recordStore";
import { storedLanguage } from "./store/LanguageProvider";
import { DEFAULT_LANGUAGE, loadDictionary } from "./i18n/languages";
import { reviewManager } from "./store/reviewManager";
import { App } from "./shell/App";

async function start() {
  const { store, durable } = await openStore();
  if (!durable) console.error("Error opening storage:", "records are kept in memory only");
  // Records of an earlier build move into the current layout before any screen reads them.
  try {
    if (!isLayoutCurrent(store.get(SCHEMA_KEY))) {
      const { moveToRecordLayout } = await import("./store/layoutMove");
      await moveToRecordLayout(store);
    }
  } catch (error) {
    console.error("Error preparing storage:", error);
  }
  reviewManager.loadActionCounts();
  initStorage();
  // The chosen language's texts are at hand before the first screen, so nothing flashes in English.
  // English alone is left to load after the first paint: the first screen's fallbacks are its texts.
  const language = storedLanguage();
  if (language !== DEFAULT_LANGUAGE) await loadDictionary(language).catch(() => undefined);
  // The browser opens the address it was given; the phone app always starts at home, whatever
  // address its web view kept.
  if (isNativePlatform() && window.location.pathname !== "/") window.history.replaceState(null, "", "/");
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  registerServiceWorker();
}

void start();

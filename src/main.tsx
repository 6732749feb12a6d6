import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./index.css";
import { openKeyValueStore } from "./platform/openKeyValueStore";
import { initStorage } from "./store/localStore";
import { storedLanguage } from "./store/LanguageProvider";
import { loadDictionary } from "./i18n/languages";
import { reviewManager } from "./store/reviewManager";
import { App } from "./shell/App";

async function start() {
  const { durable } = await openKeyValueStore();
  if (!durable) console.error("Error opening storage:", "records are kept in memory only");
  reviewManager.loadActionCounts();
  // The chart kinds register with the reports screen, which loads on demand.
  try {
    initStorage();
  } catch (error) {
    console.error("Error preparing storage:", error);
  }
  // The chosen language's texts are at hand before the first screen, so nothing flashes in English.
  await loadDictionary(storedLanguage()).catch(() => undefined);
  createRoot(document.getElementById("root") as HTMLElement).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void start();

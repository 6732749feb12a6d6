import { createElement, useEffect, useState } from "react";
import type { ReactNode } from "react";
import { LanguageProvider, storedLanguage, useOptionalLocalization } from "../store/LanguageProvider";
import { isLanguageCode, loadDictionary, loadedDictionary } from "../i18n/languages";
import type { DocumentData } from "./documentData";
import { DocumentKindContext } from "./documentLabels";
import { layoutForTemplate } from "./layoutForTemplate";

export interface DocumentRendererProps {
  data: DocumentData;
  templateId: string;
}

export function DocumentRenderer({ data, templateId }: DocumentRendererProps) {
  const localization = useOptionalLocalization();
  const language = localization?.language ?? storedLanguage();
  // The layouts are fixed module-level components; picking one by id creates nothing new.
  const layout = createElement(layoutForTemplate(templateId), {
    data: { ...data, language },
    ...data.amounts,
  });
  // The document's language lets the browser hyphenate long words where it knows how.
  const document = (
    <div
      lang={language}
      className="@container overflow-hidden rounded-xl bg-white text-gray-900 shadow-md ring-1 ring-black/5"
    >
      <DocumentKindContext value={data.kind ?? "invoice"}>{layout}</DocumentKindContext>
    </div>
  );
  return localization ? document : <OwnLanguage>{document}</OwnLanguage>;
}

/**
 * A bulk export draws documents outside the app's tree. They get a language holder of their own, shown
 * only once the stored language's dictionary is loaded, so no page is captured in English by mistake.
 */
function OwnLanguage({ children }: { children: ReactNode }) {
  const [language] = useState(storedLanguage);
  const [ready, setReady] = useState(
    () => !isLanguageCode(language) || loadedDictionary(language) !== undefined,
  );
  useEffect(() => {
    if (ready) return;
    let current = true;
    const done = () => current && setReady(true);
    loadDictionary(language).then(done, done);
    return () => {
      current = false;
    };
  }, [language, ready]);
  return ready ? <LanguageProvider>{children}</LanguageProvider> : null;
}

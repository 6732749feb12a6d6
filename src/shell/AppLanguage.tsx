/*
 * Connects the app's chosen language to the control kit, which takes its texts, number handling
 * and calendar names from a context of its own. The outer component provides the language, the
 * inner one reads it and passes a translated kit on to the children.
 */
import { useMemo } from "react";
import type { ReactNode } from "react";
import { calendarFormats, intlLocale } from "../i18n/formats";
import { formatNumberText, parseNumberText } from "../i18n/numberText";
import { LanguageProvider, useLocalization } from "../store/LanguageProvider";
import { KitLanguageProvider } from "../ui/kitLanguage";
import type { KitLanguage } from "../ui/kitLanguage";

/** The language holder, with the control kit given its texts and number signs in that language. */
export function AppLanguage({ children }: { children: ReactNode }) {
  // `LocalizedKit` has to be a component of its own below the provider: `useLocalization` called
  // in `AppLanguage` itself would look for a provider further up.
  return (
    <LanguageProvider>
      <LocalizedKit>{children}</LocalizedKit>
    </LanguageProvider>
  );
}

function LocalizedKit({ children }: { children: ReactNode }) {
  const { t, language } = useLocalization();
  // Memoized so the kit's consumers redraw when the language or `t` changes, not on each render of
  // this component.
  const kit = useMemo<KitLanguage>(
    () => ({
      close: t("messages/close", "Close"),
      closeToast: t("messages/closeToast", "Close toast"),
      notifications: t("messages/notifications", "Notifications"),
      previousMonth: t("messages/previousMonth", "Previous month"),
      nextMonth: t("messages/nextMonth", "Next month"),
      notANumber: t("messages/notANumber", "Enter a number."),
      tooLarge: t("messages/amountTooLarge", "This amount is too large."),
      // Reading and writing numbers share one language, so typed text is parsed by the same signs
      // the fields are drawn with.
      parseNumber: (text) => parseNumberText(text, language),
      formatNumber: (value) => formatNumberText(value, language),
      // English keeps the calendar's own names ("Su", "Mo"), as it always read.
      calendar: intlLocale(language) === "en-US" ? undefined : calendarFormats(language),
    }),
    [t, language],
  );
  return <KitLanguageProvider value={kit}>{children}</KitLanguageProvider>;
}

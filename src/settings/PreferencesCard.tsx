/*
 * Puts the theme switch and the currency and language selects on one card. It keeps no state of
 * its own: the theme comes from its provider and both selects fetch their values themselves, so
 * there is no Save button. CurrencySelect gets neither a value nor a change handler here, which
 * makes it show and store the app-wide currency.
 */
import { Moon, Sun } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { useTheme } from "../store/ThemeProvider";
import { Card, CardContent } from "../ui/Card";
import { Label } from "../ui/Input";
import { Switch } from "../ui/Switch";
import { CurrencySelect, LanguageSelect } from "./PreferenceSelects";

/** Theme, currency and language take effect, and are kept, the moment they change. */
export function PreferencesCard() {
  const { t } = useLocalization();
  const { theme, setTheme } = useTheme();
  // Drives the switch, the text under its label and the next theme: from "dark" a toggle sets
  // "light", from any other value it sets "dark".
  const dark = theme === "dark";

  // The sun and moon are hidden from screen readers, since the label and the switch already tell
  // the state.
  return (
    <Card>
      <CardContent className="divide-y divide-border pt-1 pb-1">
        <div className="flex items-center justify-between gap-4 py-4">
          <div className="min-w-0">
            <Label htmlFor="dark-mode">{t("settings/darkMode", "Dark Mode")}</Label>
            <p className="text-sm text-muted-foreground">
              {dark
                ? t("settings/darkModeOn", "Dark mode is enabled")
                : t("settings/darkModeOff", "Dark mode is disabled")}
            </p>
          </div>
          <div className="flex shrink-0 items-center gap-2 text-muted-foreground">
            <Sun className="size-4" aria-hidden />
            <Switch id="dark-mode" checked={dark} onCheckedChange={() => setTheme(dark ? "light" : "dark")} />
            <Moon className="size-4" aria-hidden />
          </div>
        </div>
        <div className="space-y-1.5 py-4">
          <Label htmlFor="settings-currency">{t("settings/currency", "Currency")}</Label>
          <CurrencySelect
            id="settings-currency"
            placeholder={t("settings/currencyPlaceholder", "Select currency")}
            optionText={(entry) => entry.name}
          />
        </div>
        <div className="space-y-1.5 py-4">
          <Label htmlFor="settings-language">{t("settings/language", "Language")}</Label>
          <LanguageSelect
            id="settings-language"
            placeholder={t("onboarding/languagePlaceholder", "Select language")}
          />
        </div>
      </CardContent>
    </Card>
  );
}

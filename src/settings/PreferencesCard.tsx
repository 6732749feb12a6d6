import { Moon, Sun } from "lucide-react";
import { CURRENCIES } from "../store/currencies";
import { useCurrency } from "../store/CurrencyProvider";
import { useLocalization } from "../store/LanguageProvider";
import { useTheme } from "../store/ThemeProvider";
import { Card, CardContent } from "../ui/Card";
import { Label } from "../ui/Input";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "../ui/Select";
import { Switch } from "../ui/Switch";

/** Theme, currency and language take effect, and are kept, the moment they change. */
export function PreferencesCard() {
  const { t, language, setLanguage, availableLanguages } = useLocalization();
  const { theme, setTheme } = useTheme();
  const { currency, setCurrency } = useCurrency();
  const dark = theme === "dark";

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
          <Select value={currency} onValueChange={setCurrency}>
            <SelectTrigger id="settings-currency">
              <SelectValue placeholder={t("settings/currencyPlaceholder", "Select currency")} />
            </SelectTrigger>
            <SelectContent>
              {CURRENCIES.map((entry) => (
                <SelectItem key={entry.code} value={entry.code}>
                  {entry.name}
                </SelectItem>
              ))}
            </SelectContent>
          </Select>
        </div>
        <div className="space-y-1.5 py-4">
          <Label htmlFor="settings-language">{t("settings/language", "Language")}</Label>
          <Select value={language} onValueChange={setLanguage}>
            <SelectTrigger id="settings-language">
              <SelectValue placeholder={t("onboarding/languagePlaceholder", "Select language")} />
            </SelectTrigger>
            <SelectContent>
              {availableLanguages.map((entry) => (
                <SelectItem key={entry.code} value={entry.code}>
                  {entry.name}
                </SelectItem>
              ))}
            </SelectContent>
          </Select>
        </div>
      </CardContent>
    </Card>
  );
}

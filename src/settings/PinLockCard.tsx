import { useState } from "react";
import { Lock, LockOpen } from "lucide-react";
import { keyValueStore } from "../platform/keyValueStore";
import { STORAGE_KEYS } from "../store/storageKeys";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { Card, CardContent } from "../ui/Card";
import { Input, Label } from "../ui/Input";
import { PinInput } from "../ui/PinInput";
import { Spinner } from "../ui/Spinner";
import { toast } from "../ui/toast";
import { hashPin, isCompletePin } from "../shell/pinHash";

/** Sets and removes the start-up PIN; the running app is neither locked nor unlocked by it. */
export function PinLockCard() {
  const { t } = useLocalization();
  const [enabled, setEnabled] = useState(() => Boolean(keyValueStore().get(STORAGE_KEYS.pin)));
  const [hint, setHint] = useState(() => keyValueStore().get(STORAGE_KEYS.pinHint) ?? "");
  const [formOpen, setFormOpen] = useState(false);
  const [pin, setPin] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [saving, setSaving] = useState(false);

  const closeForm = () => {
    setFormOpen(false);
    setPin("");
    setConfirmation("");
  };

  const disable = () => {
    try {
      keyValueStore().remove(STORAGE_KEYS.pin);
      keyValueStore().remove(STORAGE_KEYS.pinHint);
    } catch (error) {
      console.error("Error removing PIN:", error);
      toast({
        variant: "destructive",
        title: t("notifications/error", "Error"),
        description: t("common/error", "An error occurred"),
      });
      return;
    }
    setEnabled(false);
    setHint("");
    toast({
      title: t("settings/pinLock/pinRemoved", "PIN Removed"),
      description: t("settings/pinLock/pinRemovedSuccess", "PIN lock has been removed"),
    });
  };

  const save = async () => {
    if (pin !== confirmation) {
      toast({
        variant: "destructive",
        title: t("notifications/error", "Error"),
        description: t("settings/pinLock/pinMismatch", "PIN codes do not match"),
      });
      return;
    }
    setSaving(true);
    try {
      const protectedPin = await hashPin(pin);
      const store = keyValueStore();
      store.set(STORAGE_KEYS.pin, protectedPin);
      if (hint !== "") store.set(STORAGE_KEYS.pinHint, hint);
      else store.remove(STORAGE_KEYS.pinHint);
    } catch (error) {
      console.error("Error saving PIN:", error);
      // No PIN was set before this form opened; a half-stored one must not lock the next start.
      try {
        keyValueStore().remove(STORAGE_KEYS.pin);
      } catch {
        // The store refuses everything; nothing more can be undone here.
      }
      toast({
        variant: "destructive",
        title: t("notifications/error", "Error"),
        description: t("common/error", "An error occurred"),
      });
      return;
    } finally {
      setSaving(false);
    }
    setEnabled(true);
    closeForm();
    toast({
      title: t("settings/pinLock/pinSet", "PIN Set"),
      description: t("settings/pinLock/pinSetSuccess", "PIN lock has been successfully set"),
    });
  };

  return (
    <Card>
      <CardContent className="space-y-4 pt-5">
        <div className="flex items-center gap-3">
          <span className="flex size-10 shrink-0 items-center justify-center rounded-full bg-accent-soft text-accent">
            {enabled ? <Lock className="size-5" aria-hidden /> : <LockOpen className="size-5" aria-hidden />}
          </span>
          <div className="min-w-0">
            <p className="font-medium">{t("settings/pinLock/title", "PIN Lock")}</p>
            <p className="text-sm text-muted-foreground">
              {enabled
                ? t("settings/pinLock/enabled", "PIN lock is enabled")
                : t("settings/pinLock/disabled", "PIN lock is disabled")}
            </p>
          </div>
        </div>
        {enabled ? (
          <Button variant="destructiveOutline" className="w-full" onClick={disable}>
            {t("settings/pinLock/disable", "Disable PIN")}
          </Button>
        ) : (
          <Button
            className="w-full"
            aria-expanded={formOpen}
            onClick={() => (formOpen ? closeForm() : setFormOpen(true))}
          >
            {t("settings/pinLock/enable", "Enable PIN")}
          </Button>
        )}
        {!enabled && formOpen && (
          <div className="space-y-4 border-t border-border pt-4">
            <div className="space-y-1.5">
              <Label htmlFor="pin-new">{t("settings/pinLock/enterPin", "Enter PIN (6 digits)")}</Label>
              <PinInput
                id="pin-new"
                value={pin}
                onChange={setPin}
                showLabel="Show PIN"
                hideLabel="Hide PIN"
              />
            </div>
            <div className="space-y-1.5">
              <Label htmlFor="pin-confirm">{t("settings/pinLock/confirmPin", "Confirm PIN")}</Label>
              <PinInput
                id="pin-confirm"
                value={confirmation}
                onChange={setConfirmation}
                showLabel="Show PIN"
                hideLabel="Hide PIN"
              />
            </div>
            <div className="space-y-1.5">
              <Label htmlFor="pin-hint">{t("settings/pinLock/pinHint", "PIN Hint (optional)")}</Label>
              <Input
                id="pin-hint"
                value={hint}
                onChange={(event) => setHint(event.target.value)}
                placeholder={t(
                  "settings/pinLock/hintPlaceholder",
                  "Enter a hint to help you remember your PIN",
                )}
              />
            </div>
            <div className="grid grid-cols-2 gap-2">
              <Button variant="outline" onClick={closeForm}>
                {t("common/cancel", "Cancel")}
              </Button>
              <Button
                disabled={!isCompletePin(pin) || !isCompletePin(confirmation) || saving}
                onClick={() => void save()}
              >
                {saving && <Spinner />}
                {t("common/save", "Save")}
              </Button>
            </div>
          </div>
        )}
      </CardContent>
    </Card>
  );
}

import { useLocalization } from "../store/LanguageProvider";
import { Label } from "../ui/Input";
import { PinInput } from "../ui/PinInput";
import { formatWait } from "./pinBackoff";

/** A labelled PIN field; the label names the field for assistive technology too. */
export function LabelledPinInput({
  id,
  label,
  value,
  onChange,
  autoFocus,
  invalid,
  describedBy,
}: {
  id: string;
  label: string;
  value: string;
  onChange: (digits: string) => void;
  autoFocus?: boolean;
  invalid?: boolean;
  describedBy?: string;
}) {
  const { t } = useLocalization();
  return (
    <div className="space-y-1.5">
      <Label htmlFor={id}>{label}</Label>
      <PinInput
        id={id}
        autoFocus={autoFocus}
        value={value}
        invalid={invalid}
        aria-describedby={describedBy}
        onChange={onChange}
        showLabel={t("messages/showPin", "Show PIN")}
        hideLabel={t("messages/hidePin", "Hide PIN")}
      />
    </div>
  );
}

/** The new PIN and its confirmation, as both the gate's reset and the settings card ask for them. */
export function NewPinFields({
  idPrefix,
  pinLabel,
  pin,
  confirmation,
  onPinChange,
  onConfirmationChange,
  autoFocus,
}: {
  idPrefix: string;
  pinLabel: string;
  pin: string;
  confirmation: string;
  onPinChange: (digits: string) => void;
  onConfirmationChange: (digits: string) => void;
  autoFocus?: boolean;
}) {
  const { t } = useLocalization();
  return (
    <>
      <LabelledPinInput
        id={`${idPrefix}-new`}
        label={pinLabel}
        value={pin}
        onChange={onPinChange}
        autoFocus={autoFocus}
      />
      <LabelledPinInput
        id={`${idPrefix}-confirm`}
        label={t("settings/pinLock/confirmPin", "Confirm PIN")}
        value={confirmation}
        onChange={onConfirmationChange}
      />
    </>
  );
}

/** Under a PIN field: the wait before the next try, or that the PIN was wrong. */
export function PinCheckMessage({ id, waitMs, wrong }: { id: string; waitMs: number; wrong: boolean }) {
  const { t } = useLocalization();
  if (waitMs > 0)
    return (
      // Only the first line is live: a countdown read out every second would drown everything else.
      <div id={id} className="space-y-0.5 text-center text-sm text-destructive">
        <p role="alert">{t("pinLock/tooManyTries", "Too many incorrect PINs.")}</p>
        <p>
          {t("pinLock/tryAgainIn", "You can try again in")}{" "}
          <span className="tabular-nums">{formatWait(waitMs)}</span>
        </p>
      </div>
    );
  if (!wrong) return null;
  return (
    <p id={id} role="alert" className="text-center text-sm text-destructive">
      {t("settings/pinLock/pinIncorrect", "Incorrect PIN. Please try again.")}
    </p>
  );
}

import { forwardRef, useId, useState } from "react";
import type { InputHTMLAttributes } from "react";
import { cn } from "./cn";
import { useFieldValidity } from "./fieldValidity";
import { Input } from "./Input";
import { useKitLanguage } from "./kitLanguage";
import type { KitLanguage } from "./kitLanguage";

interface NumberInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  "value" | "onChange" | "type" | "min" | "max" | "step"
> {
  value: number;
  onValueChange: (value: number) => void;
  /** Why the form's rules refuse the value; shown under the field, which is then marked invalid. */
  error?: string;
}

/**
 * A number field in the chosen language's signs ("1,5" in German). While focused it keeps the text
 * as typed, so "1," stays until the next digit and an emptied field reports 0; away from it the
 * field prints the value in that language's form. Text that is no number, or no finite one, is not
 * handed on: the field says so and tells the surrounding `FieldValidityScope`.
 */
export const NumberInput = forwardRef<HTMLInputElement, NumberInputProps>(function NumberInput(
  { value, onValueChange, error, className, onFocus, onBlur, "aria-describedby": describedBy, ...props },
  ref,
) {
  const kit = useKitLanguage();
  const messageId = useId();
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState<string | null>(null);

  // An emptied field counts as 0 while it stays empty on screen.
  const read = (candidate: string) => (candidate.trim() === "" ? 0 : kit.parseNumber(candidate));
  const ownError = text === null ? undefined : problemOf(read(text), kit);
  useFieldValidity(ownError !== undefined);
  // Text that cannot be taken stays on screen after the field is left, so the person sees what to mend.
  const shown = text !== null && (focused || ownError) ? text : kit.formatNumber(value);
  const message = ownError ?? error;

  return (
    <div className="min-w-0">
      <Input
        ref={ref}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        value={shown}
        aria-invalid={message ? true : undefined}
        aria-describedby={[describedBy, message && messageId].filter(Boolean).join(" ") || undefined}
        className={cn(message && "border-destructive focus-visible:ring-destructive", className)}
        onFocus={(event) => {
          setFocused(true);
          setText(shown);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          if (!ownError) setText(null);
          onBlur?.(event);
        }}
        onChange={(event) => {
          const next = event.target.value;
          setText(next);
          const parsed = read(next);
          if (parsed !== null && !problemOf(parsed, kit)) onValueChange(parsed);
        }}
        {...props}
      />
      {message && (
        <p id={messageId} className="mt-1 text-xs text-destructive">
          {message}
        </p>
      )}
    </div>
  );
});

function problemOf(parsed: number | null, kit: KitLanguage): string | undefined {
  if (parsed === null) return kit.notANumber;
  return Number.isFinite(parsed) ? undefined : kit.tooLarge;
}

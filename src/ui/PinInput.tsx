/*
 * Draws a field that accepts only digits, masked until the eye button is pressed. The caller owns
 * the value: each edit is reduced to digits and handed to `onChange`, and the field shows whatever
 * value comes back. Only the masking is kept here.
 */
import { forwardRef, useState } from "react";
import type { InputHTMLAttributes } from "react";
import { Eye, EyeOff } from "lucide-react";
import { cn } from "./cn";
import { Input } from "./Input";

interface PinInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "onChange" | "type"> {
  /**
   * A string, so leading zeros survive: "0042" stays four digits.
   */
  value: string;
  /** Receives the digits of what was typed, already cut to `maxDigits`. */
  onChange: (digits: string) => void;
  maxDigits?: number;
  /**
   * Changes only the field's look and its `aria-invalid`; typing still goes through.
   */
  invalid?: boolean;
  showLabel: string;
  hideLabel: string;
}

/** A masked field for a numeric code, with an eye button that shows or hides the digits. */
export const PinInput = forwardRef<HTMLInputElement, PinInputProps>(function PinInput(
  { value, onChange, maxDigits = 6, invalid = false, showLabel, hideLabel, className, ...props },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // Non-digits go before the cut, so separators in pasted text don't use up places: with
  // `maxDigits` 6, "12-34-567" becomes "1234567" and then "123456". Cutting first would leave only
  // "1234".
  return (
    <div className="relative">
      <Input
        ref={ref}
        type={visible ? "text" : "password"}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        placeholder={"0".repeat(maxDigits)}
        value={value}
        aria-invalid={invalid || undefined}
        onChange={(event) => onChange(event.target.value.replace(/\D/g, "").slice(0, maxDigits))}
        className={cn(
          "h-12 pr-12 text-center font-mono text-lg tracking-[0.4em]",
          invalid && "border-destructive focus-visible:ring-destructive",
          className,
        )}
        {...props}
      />
      <button
        type="button"
        onClick={() => setVisible((shown) => !shown)}
        aria-label={visible ? hideLabel : showLabel}
        aria-pressed={visible}
        className="absolute inset-y-0 right-0 flex w-11 items-center justify-center rounded-r-lg text-muted-foreground hover:text-foreground focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring"
      >
        {visible ? <EyeOff className="size-5" aria-hidden /> : <Eye className="size-5" aria-hidden />}
      </button>
    </div>
  );
});

import { forwardRef, useEffect, useState } from "react";
import type { InputHTMLAttributes } from "react";
import { Input } from "./Input";

interface NumberInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  "value" | "onChange" | "type"
> {
  value: number;
  onValueChange: (value: number) => void;
}

/**
 * A number field that lets the user clear it while typing: the emptied field reports 0 while the
 * text stays empty, and "1." stays "1." until the next digit.
 */
export const NumberInput = forwardRef<HTMLInputElement, NumberInputProps>(function NumberInput(
  { value, onValueChange, ...props },
  ref,
) {
  const [text, setText] = useState(() => String(value));

  useEffect(() => {
    setText((current) => (Number(current || 0) === value ? current : String(value)));
  }, [value]);

  return (
    <Input
      ref={ref}
      type="number"
      inputMode="decimal"
      value={text}
      onChange={(event) => {
        const next = event.target.value;
        setText(next);
        const parsed = next === "" ? 0 : Number(next);
        onValueChange(Number.isFinite(parsed) ? parsed : 0);
      }}
      {...props}
    />
  );
});

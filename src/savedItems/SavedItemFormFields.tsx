/*
 * Renders the inputs for a saved item as a controlled form: each edit hands the parent a whole new
 * value, and no draft is kept here. Problems are worked out from the value on each render and
 * shown at the number field they concern.
 */
import { useId } from "react";
import type { NewSavedItem } from "../store/records";
import { numberProblemText, savedItemProblems } from "../store/amountLimits";
import { useLocalization } from "../store/LanguageProvider";
import { Input, Label } from "../ui/Input";
import { NumberInput } from "../ui/NumberInput";

/**
 * Generic so that a new item and a stored one both fit. Each change spreads the old value first,
 * so properties without an input here, such as a stored item's id, are carried along.
 */
interface SavedItemFormFieldsProps<T extends NewSavedItem> {
  value: T;
  onChange: (value: T) => void;
}

/** Description, quantity and rate, shared by the add and the edit dialog. */
export function SavedItemFormFields<T extends NewSavedItem>({
  value,
  onChange,
}: SavedItemFormFieldsProps<T>) {
  const { t } = useLocalization();
  // Prefix that ties each label to its input and stays unique if the form is mounted twice.
  const id = useId();
  // Only for the messages at the fields; the surrounding dialog runs the same check to decide
  // whether saving is allowed.
  const problems = savedItemProblems(value);
  return (
    <div className="grid gap-3">
      <div className="grid gap-1.5">
        <Label htmlFor={`${id}-description`}>{t("items/form/description", "Item description")}</Label>
        <Input
          id={`${id}-description`}
          value={value.description}
          onChange={(event) => onChange({ ...value, description: event.target.value })}
          placeholder={t("items/form/descriptionPlaceholder", "Enter item description")}
          autoComplete="off"
        />
      </div>
      <div className="grid grid-cols-2 gap-3">
        <div className="grid min-w-0 content-start gap-1.5">
          <Label htmlFor={`${id}-quantity`}>{t("items/form/quantity", "Quantity")}</Label>
          <NumberInput
            id={`${id}-quantity`}
            value={value.quantity}
            error={numberProblemText(t, problems.quantity)}
            onValueChange={(quantity) => onChange({ ...value, quantity })}
          />
        </div>
        <div className="grid min-w-0 content-start gap-1.5">
          <Label htmlFor={`${id}-rate`}>{t("items/form/rate", "Rate")}</Label>
          <NumberInput
            id={`${id}-rate`}
            value={value.rate}
            error={numberProblemText(t, problems.rate)}
            onValueChange={(rate) => onChange({ ...value, rate })}
          />
        </div>
      </div>
    </div>
  );
}

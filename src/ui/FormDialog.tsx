import type { ReactNode } from "react";
import { Button } from "./Button";
import {
  Dialog,
  DialogClose,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
} from "./Dialog";

interface FormDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  description?: string;
  onSubmit: () => void;
  /** The fields. */
  children: ReactNode;
  submitLabel: string;
  /** A Cancel button beside the submit button; without one the submit button spans the dialog. */
  cancelLabel?: string;
  /** While the fields hold what may not be stored, submitting is off. */
  invalid?: boolean;
}

/** A dialog holding one form. The browser's own checks are off: the screen checks what was typed. */
export function FormDialog({
  open,
  onOpenChange,
  title,
  description,
  onSubmit,
  children,
  submitLabel,
  cancelLabel,
  invalid = false,
}: FormDialogProps) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent {...(description ? {} : { "aria-describedby": undefined })}>
        <form
          noValidate
          className="grid gap-4"
          onSubmit={(event) => {
            event.preventDefault();
            if (!invalid) onSubmit();
          }}
        >
          <DialogHeader>
            <DialogTitle>{title}</DialogTitle>
            {description && <DialogDescription>{description}</DialogDescription>}
          </DialogHeader>
          {children}
          <DialogFooter>
            {cancelLabel && (
              <DialogClose asChild>
                <Button variant="outline">{cancelLabel}</Button>
              </DialogClose>
            )}
            <Button type="submit" disabled={invalid} className={cancelLabel ? undefined : "w-full"}>
              {submitLabel}
            </Button>
          </DialogFooter>
        </form>
      </DialogContent>
    </Dialog>
  );
}

/** What a screen hands the add or the edit dialog of one record. */
export interface RecordDialogProps<T> {
  mode: "add" | "edit";
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Owned by the screen, so closing the dialog keeps what was typed; none while there is nothing to edit. */
  value: T | null;
  onChange: (value: T) => void;
  onSubmit: () => void;
}

interface RecordFormDialogProps<T> extends RecordDialogProps<T> {
  /** The title and the submit button's text of each mode. */
  texts: Record<RecordDialogProps<T>["mode"], { title: string; submitLabel: string }>;
  description?: string;
  cancelLabel?: string;
  invalid?: boolean;
  fields: (value: T, onChange: (value: T) => void) => ReactNode;
}

/** The add or the edit form of one record: the same dialog, with the texts of its mode. */
export function RecordFormDialog<T>({
  mode,
  value,
  onChange,
  texts,
  fields,
  ...dialog
}: RecordFormDialogProps<T>) {
  return (
    <FormDialog {...dialog} {...texts[mode]}>
      {value && fields(value, onChange)}
    </FormDialog>
  );
}

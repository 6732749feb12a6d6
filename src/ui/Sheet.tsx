/*
 * Draws a titled panel along the bottom edge on top of the Radix dialog, which supplies the focus
 * trap and the closing on Escape or a tap on the backdrop. The caller owns `open`: each way of
 * closing only reports through `onOpenChange`, and the sheet stays until the caller passes false.
 */
import type { ReactNode } from "react";
import { Dialog as DialogPrimitive } from "radix-ui";
import { X } from "lucide-react";

interface BottomSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  /**
   * The close button holds only an icon, so this is its accessible name.
   */
  closeLabel: string;
  children: ReactNode;
}

/** A sheet that slides up from the bottom edge over a dimmed backdrop. */
export function BottomSheet({ open, onOpenChange, title, closeLabel, children }: BottomSheetProps) {
  // Backdrop and panel share one z-index, so their order here puts the panel on top. The explicit
  // undefined `aria-describedby` tells Radix that the sheet has no description.
  return (
    <DialogPrimitive.Root open={open} onOpenChange={onOpenChange}>
      {/* Radix keeps a closing sheet mounted until its closing animation has ended. */}
      <DialogPrimitive.Portal>
        <DialogPrimitive.Overlay className="fixed inset-0 z-50 bg-black/50 data-[state=closed]:animate-fade-out data-[state=open]:animate-fade-in" />
        <DialogPrimitive.Content
          aria-describedby={undefined}
          className="fixed inset-x-0 bottom-0 z-50 mx-auto w-full max-w-md rounded-t-3xl border border-border bg-card p-5 pb-[calc(1.25rem+env(safe-area-inset-bottom))] text-card-foreground shadow-2xl data-[state=closed]:animate-sheet-down data-[state=open]:animate-sheet-up"
        >
          <div className="mb-4 flex items-center justify-between">
            <DialogPrimitive.Title className="text-lg font-semibold">{title}</DialogPrimitive.Title>
            <DialogPrimitive.Close
              aria-label={closeLabel}
              className="rounded-full p-2 text-muted-foreground hover:bg-muted focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring"
            >
              <X className="size-5" />
            </DialogPrimitive.Close>
          </div>
          {children}
        </DialogPrimitive.Content>
      </DialogPrimitive.Portal>
    </DialogPrimitive.Root>
  );
}

/*
 * Styles two kinds of Radix dialog that share one overlay and one panel look: an ordinary dialog,
 * which brings its own close cross, and an alert dialog, which leaves the way out to its buttons.
 * Radix holds the open state in the root and hands it to the parts through context, so the parts
 * must sit inside their own kind of root. Both panels are drawn through a portal, outside the
 * parent's layout and clipping.
 */
import type { ComponentProps, HTMLAttributes } from "react";
import { Dialog as DialogPrimitive, AlertDialog as AlertPrimitive } from "radix-ui";
import { X } from "lucide-react";
import { cn } from "./cn";
import { useKitLanguage } from "./kitLanguage";

export const Dialog = DialogPrimitive.Root;
export const DialogTrigger = DialogPrimitive.Trigger;
export const DialogClose = DialogPrimitive.Close;

/**
 * Overlay and panel have the same `z-50`; the panel lies on top because it is rendered after the
 * overlay.
 */
const overlayClass = "fixed inset-0 z-50 bg-black/50 backdrop-blur-[1px] data-[state=open]:animate-in";
/**
 * The width leaves 1rem free on either side until `max-w-lg` caps it: a 320px screen gives a 288px
 * panel at a 16px root size. Content taller than 90% of the screen scrolls inside the panel.
 */
const contentClass =
  "fixed left-1/2 top-1/2 z-50 grid max-h-[90dvh] w-[calc(100%-2rem)] max-w-lg -translate-x-1/2 -translate-y-1/2 " +
  "gap-4 overflow-y-auto rounded-2xl border border-border bg-card p-6 text-card-foreground shadow-xl";

export function DialogContent({
  className,
  children,
  closeLabel,
  ...props
}: ComponentProps<typeof DialogPrimitive.Content> & { closeLabel?: string }) {
  // The cross has no text, so its accessible name is `closeLabel` or, without one, the kit's word
  // in the current language.
  const kit = useKitLanguage();
  // The cross comes after the children, so a field or button among them takes focus first when the
  // dialog opens.
  return (
    <DialogPrimitive.Portal>
      <DialogPrimitive.Overlay className={overlayClass} />
      <DialogPrimitive.Content className={cn(contentClass, className)} {...props}>
        {children}
        <DialogPrimitive.Close
          aria-label={closeLabel ?? kit.close}
          className="absolute right-4 top-4 rounded-md p-1 text-muted-foreground hover:bg-muted focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring"
        >
          <X className="size-4" />
        </DialogPrimitive.Close>
      </DialogPrimitive.Content>
    </DialogPrimitive.Portal>
  );
}

/**
 * The right padding keeps a long title from running under the cross.
 */
export function DialogHeader({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  return <div className={cn("flex flex-col gap-1.5 pr-6", className)} {...props} />;
}

/**
 * On narrow screens the buttons stack in reverse: given cancel, then confirm, confirm is on top.
 * From `sm` up they stand in source order at the right.
 */
export function DialogFooter({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div className={cn("flex flex-col-reverse gap-2 sm:flex-row sm:justify-end", className)} {...props} />
  );
}

/**
 * Radix names the dialog for screen readers by this element.
 */
export function DialogTitle({ className, ...props }: ComponentProps<typeof DialogPrimitive.Title>) {
  return <DialogPrimitive.Title className={cn("text-lg font-semibold", className)} {...props} />;
}

export function DialogDescription({
  className,
  ...props
}: ComponentProps<typeof DialogPrimitive.Description>) {
  return (
    <DialogPrimitive.Description className={cn("text-sm text-muted-foreground", className)} {...props} />
  );
}

// A confirmation that must be answered: no close cross, Escape cancels.
export const AlertDialog = AlertPrimitive.Root;
/**
 * Radix gives this button the focus on opening. Escape closes through the root's `onOpenChange`
 * without running this button's `onClick`.
 */
export const AlertDialogCancel = AlertPrimitive.Cancel;
/**
 * Closes the dialog after its `onClick`, unless that handler calls `preventDefault`.
 */
export const AlertDialogAction = AlertPrimitive.Action;

/**
 * A press outside does not close this panel, so its children need to include a cancel or action
 * button.
 */
export function AlertDialogContent({ className, ...props }: ComponentProps<typeof AlertPrimitive.Content>) {
  return (
    <AlertPrimitive.Portal>
      <AlertPrimitive.Overlay className={overlayClass} />
      <AlertPrimitive.Content className={cn(contentClass, className)} {...props} />
    </AlertPrimitive.Portal>
  );
}

export function AlertDialogTitle({ className, ...props }: ComponentProps<typeof AlertPrimitive.Title>) {
  return <AlertPrimitive.Title className={cn("text-lg font-semibold", className)} {...props} />;
}

export function AlertDialogDescription({
  className,
  ...props
}: ComponentProps<typeof AlertPrimitive.Description>) {
  return <AlertPrimitive.Description className={cn("text-sm text-muted-foreground", className)} {...props} />;
}

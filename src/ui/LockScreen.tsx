import type { ReactNode } from "react";
import { Dialog as DialogPrimitive } from "radix-ui";
import { cn } from "./cn";

const stay = (event: Event) => event.preventDefault();

/**
 * A full-screen layer above every other one that nothing dismisses. It takes the focus, and whatever
 * the page had open (a dialog, a sheet, a select list) stays underneath it, out of sight and out of
 * reach, to be found as it was once the layer is gone.
 */
export function LockScreen({
  label,
  className,
  children,
}: {
  /** The layer's name for assistive technology. */
  label: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <DialogPrimitive.Root open>
      <DialogPrimitive.Portal forceMount>
        <DialogPrimitive.Content
          asChild
          forceMount
          aria-label={label}
          aria-labelledby={undefined}
          aria-describedby={undefined}
          onEscapeKeyDown={stay}
          onPointerDownOutside={stay}
          onInteractOutside={stay}
        >
          <div
            className={cn("fixed inset-0 z-[60] overflow-y-auto bg-background focus:outline-none", className)}
          >
            {children}
          </div>
        </DialogPrimitive.Content>
      </DialogPrimitive.Portal>
    </DialogPrimitive.Root>
  );
}

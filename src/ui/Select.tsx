/*
 * Styles the parts of the Radix select: the button, the floating list and its options. Radix holds
 * the open state and the choice and links the parts through context. Opening the list mounts its
 * content, whose ref callback turns the rest of the page inert until the content unmounts.
 */
import { useCallback } from "react";
import type { ComponentProps } from "react";
import { Select as SelectPrimitive } from "radix-ui";
import { Check, ChevronDown } from "lucide-react";
import { cn } from "./cn";

export const Select = SelectPrimitive.Root;
export const SelectValue = SelectPrimitive.Value;

export function SelectTrigger({
  className,
  children,
  ...props
}: ComponentProps<typeof SelectPrimitive.Trigger>) {
  return (
    <SelectPrimitive.Trigger
      className={cn(
        "flex h-10 w-full items-center justify-between gap-2 rounded-lg border border-input bg-card px-3 text-left text-sm " +
          "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring data-[placeholder]:text-muted-foreground [&>span]:truncate",
        className,
      )}
      {...props}
    >
      {children}
      <SelectPrimitive.Icon asChild>
        <ChevronDown className="size-4 shrink-0 opacity-60" />
      </SelectPrimitive.Icon>
    </SelectPrimitive.Trigger>
  );
}

/**
 * While the list is open the kit hides the rest of the page from screen readers and keeps focus in the
 * list, yet the buttons behind stay in the tab order; making them inert says the same to every reader.
 */
function useInertBackground() {
  // The empty dependency list keeps one callback for the content's lifetime; a new one on each
  // render would make React detach and attach the ref again, switching the background off and on.
  return useCallback((content: HTMLDivElement | null) => {
    if (!content) return;
    // Skips the body child holding the list, which would otherwise go inert too, and those already
    // inert, so that closing never wakes an element something else had silenced.
    const background = Array.from(document.body.children).filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement && !element.contains(content) && !element.inert,
    );
    for (const element of background) element.inert = true;
    // The ref's cleanup, run when the content goes; it frees exactly the elements collected above.
    return () => {
      for (const element of background) element.inert = false;
    };
  }, []);
}

export function SelectContent({
  className,
  children,
  ...props
}: ComponentProps<typeof SelectPrimitive.Content>) {
  const inertBackground = useInertBackground();
  // The `popper` position is what supplies the trigger width and available height variables used
  // in the classes: the list is at least as wide as its button and at most 22rem high.
  return (
    <SelectPrimitive.Portal>
      <SelectPrimitive.Content
        ref={inertBackground}
        position="popper"
        sideOffset={4}
        className={cn(
          "z-50 max-h-[min(22rem,var(--radix-select-content-available-height))] min-w-[var(--radix-select-trigger-width)] " +
            "overflow-hidden rounded-lg border border-border bg-card text-card-foreground shadow-lg",
          className,
        )}
        {...props}
      >
        <SelectPrimitive.Viewport className="p-1">{children}</SelectPrimitive.Viewport>
      </SelectPrimitive.Content>
    </SelectPrimitive.Portal>
  );
}

export function SelectItem({ className, children, ...props }: ComponentProps<typeof SelectPrimitive.Item>) {
  // Radix shows the chosen option's `ItemText` in the trigger, so the tick stays outside it.
  return (
    <SelectPrimitive.Item
      className={cn(
        "relative flex w-full cursor-default select-none items-center rounded-md py-2 pl-8 pr-2 text-sm outline-none " +
          "data-[highlighted]:bg-muted data-[disabled]:opacity-50",
        className,
      )}
      {...props}
    >
      <span className="absolute left-2 flex size-4 items-center justify-center">
        <SelectPrimitive.ItemIndicator>
          <Check className="size-4" />
        </SelectPrimitive.ItemIndicator>
      </span>
      <SelectPrimitive.ItemText>{children}</SelectPrimitive.ItemText>
    </SelectPrimitive.Item>
  );
}

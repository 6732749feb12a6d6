import { cloneElement, createContext, isValidElement, useContext, useId } from "react";
import type { ComponentProps, ReactElement, ReactNode } from "react";

// A section that opens and closes under its heading button. The editor draws six of them at once; a
// library's version measured each one's size and styles while the screen was being built, to animate
// a height the app never animates, which forced the browser to lay the page out again and again.

interface CollapsibleState {
  open: boolean;
  toggle: () => void;
  contentId: string;
}

const CollapsibleContext = createContext<CollapsibleState | null>(null);

function useCollapsible(): CollapsibleState {
  const state = useContext(CollapsibleContext);
  if (!state) throw new Error("Collapsible parts belong inside <Collapsible>.");
  return state;
}

const stateOf = (open: boolean) => (open ? "open" : "closed");

interface CollapsibleProps extends ComponentProps<"div"> {
  open: boolean;
  onOpenChange?: (open: boolean) => void;
  /** The one child element is the section itself, instead of a wrapping div. */
  asChild?: boolean;
  children: ReactNode;
}

export function Collapsible({ open, onOpenChange, asChild = false, children, ...props }: CollapsibleProps) {
  const contentId = useId();
  const state = { open, toggle: () => onOpenChange?.(!open), contentId };
  const root =
    asChild && isValidElement(children) ? (
      cloneElement(children as ReactElement<Record<string, unknown>>, {
        "data-state": stateOf(open),
        ...props,
      })
    ) : (
      <div data-state={stateOf(open)} {...props}>
        {children}
      </div>
    );
  return <CollapsibleContext.Provider value={state}>{root}</CollapsibleContext.Provider>;
}

export function CollapsibleTrigger({ onClick, ...props }: ComponentProps<"button">) {
  const { open, toggle, contentId } = useCollapsible();
  return (
    <button
      type="button"
      aria-controls={contentId}
      aria-expanded={open}
      data-state={stateOf(open)}
      onClick={(event) => {
        onClick?.(event);
        if (!event.defaultPrevented) toggle();
      }}
      {...props}
    />
  );
}

/** What the section holds; not in the page while it is closed. */
export function CollapsibleContent(props: ComponentProps<"div">) {
  const { open, contentId } = useCollapsible();
  if (!open) return null;
  return <div id={contentId} data-state="open" {...props} />;
}

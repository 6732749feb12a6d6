/*
 * Styles cmdk's parts as a searchable list and replaces its matching rule. Text typed in the input
 * goes to the filter on the root, which scores the items; cmdk hides those that score 0 and shows
 * the empty message when none are left.
 */
import type { ComponentProps } from "react";
import { Command as CommandPrimitive, defaultFilter } from "cmdk";
import { Search } from "lucide-react";
import { cn } from "./cn";

// An item that names keywords is matched on them alone, so its value can be a record id that the
// typed text should never hit.
const matchShownText = (value: string, search: string, keywords?: string[]) =>
  defaultFilter(keywords?.length ? keywords.join(" ") : value, search);

/** A searchable list: the typed text filters the items by cmdk's own fuzzy matching. */
export function Command({ className, ...props }: ComponentProps<typeof CommandPrimitive>) {
  // `filter` stands before the spread, so a caller's own filter wins. With the one here, an item
  // with value "id-42" and keywords "blue" and "chair" is scored on "blue chair": typing "42"
  // hides it, typing "chair" finds it.
  return (
    <CommandPrimitive
      filter={matchShownText}
      className={cn(
        "flex w-full flex-col overflow-hidden rounded-lg bg-card text-card-foreground",
        className,
      )}
      {...props}
    />
  );
}

/**
 * The classes and props go to the input itself; the row with the icon and border stays fixed.
 */
export function CommandInput({ className, ...props }: ComponentProps<typeof CommandPrimitive.Input>) {
  return (
    <div className="flex items-center gap-2 border-b border-border px-3">
      <Search className="size-4 shrink-0 text-muted-foreground" aria-hidden />
      <CommandPrimitive.Input
        className={cn(
          "h-10 w-full bg-transparent text-sm text-foreground outline-none placeholder:text-muted-foreground",
          className,
        )}
        {...props}
      />
    </div>
  );
}

export function CommandList({ className, ...props }: ComponentProps<typeof CommandPrimitive.List>) {
  return (
    <CommandPrimitive.List
      className={cn("max-h-72 overflow-y-auto overflow-x-hidden p-1", className)}
      {...props}
    />
  );
}

export function CommandEmpty({ className, ...props }: ComponentProps<typeof CommandPrimitive.Empty>) {
  return <CommandPrimitive.Empty className={cn("py-6 text-center text-sm", className)} {...props} />;
}

export const CommandGroup = CommandPrimitive.Group;

/**
 * The highlight follows cmdk's `data-selected`, which both the arrow keys and the pointer move, so
 * there is no hover style. The selectors test for `true` because cmdk also writes the attributes
 * as "false".
 */
export function CommandItem({ className, ...props }: ComponentProps<typeof CommandPrimitive.Item>) {
  return (
    <CommandPrimitive.Item
      className={cn(
        "flex cursor-pointer select-none items-center gap-3 rounded-md px-2 py-2 text-sm outline-none " +
          "data-[selected=true]:bg-muted data-[disabled=true]:pointer-events-none data-[disabled=true]:opacity-50",
        className,
      )}
      {...props}
    />
  );
}

/*
 * Checks cn in two ways: against twMerge with its default table, which supplies the expected
 * answer for the rows of MEETINGS, and against one fixed result for conditional inputs. Every row
 * runs as its own test, so a failure names the class list that merged differently. Only
 * combinations listed in a row are compared, so a new kind of override needs a row here as well as
 * a group in cn.
 */
import { describe, expect, it } from "vitest";
import { twMerge } from "tailwind-merge";
import { cn } from "./cn";

// The trimmed table must merge the way the library's full table does wherever this app's components
// meet: a base class list and what a screen passes in.
const MEETINGS = [
  "inline-flex h-10 items-center px-4 py-2 text-sm font-medium h-9 px-3",
  "p-5 pb-[calc(1.25rem+env(safe-area-inset-bottom))] px-2",
  "px-2 py-1 p-4",
  "mt-2 mb-1 my-4 -mt-5",
  "w-full size-9 w-10",
  "bg-card bg-accent text-card-foreground text-accent-foreground",
  "text-sm text-muted-foreground text-xs text-[11px] text-destructive",
  "text-left text-center truncate text-balance text-foreground",
  "font-medium font-semibold font-serif",
  "rounded-xl rounded-t-3xl rounded-full",
  "border border-border border-2 border-t border-transparent border-dashed",
  "shadow-sm shadow-lg shadow-accent/30",
  "ring-1 ring-border ring-2 ring-ring ring-offset-2 ring-offset-background",
  "flex flex-col flex-row flex-1 flex-wrap hidden grid grid-cols-2 grid-cols-3",
  "items-center items-end justify-between justify-center self-start",
  "shrink-0 grow flex-none",
  "overflow-hidden overflow-x-auto overflow-y-auto",
  "fixed inset-0 inset-x-0 bottom-0 top-4 z-50 z-[60] relative",
  "gap-2 gap-x-4 gap-3 space-y-3 space-y-1",
  "opacity-50 opacity-100 cursor-pointer pointer-events-none",
  "transition-colors transition duration-200 animate-spin animate-pulse",
  "max-w-md max-w-none min-h-dvh min-h-0 max-h-[80vh] min-w-0",
  "focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none focus-visible:ring-4",
  "hover:bg-muted hover:bg-accent/10 dark:bg-card dark:bg-muted data-[state=open]:bg-muted",
  "leading-none leading-tight tracking-tight whitespace-nowrap whitespace-pre-wrap",
  "some-plain-class another-class some-plain-class",
];

describe("cn", () => {
  it.each(MEETINGS)("merges %s as the full table does", (classes) => {
    // Exact string equality also covers the order of the surviving classes and repeated unknown
    // ones, not just which classes remain.
    expect(cn(classes)).toBe(twMerge(classes));
  });

  it("joins conditional parts and drops empty ones", () => {
    // clsx skips the null, the undefined and the false key, leaving "px-4 py-2 px-2"; px-2 then
    // displaces px-4, and the survivors keep their order.
    expect(cn("px-4", null, undefined, ["py-2", { "px-2": true, hidden: false }])).toBe("py-2 px-2");
  });
});

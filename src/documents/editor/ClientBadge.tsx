/*
 * Draws a client's initials in a round badge, hidden from screen readers because the callers print
 * the name beside it.
 */
import { clientInitials } from "./invoiceForm";

export function ClientBadge({ name }: { name: string }) {
  return (
    <span
      aria-hidden
      className="flex size-10 shrink-0 items-center justify-center rounded-full bg-accent-soft text-sm font-semibold text-accent"
    >
      {clientInitials(name)}
    </span>
  );
}

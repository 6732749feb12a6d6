/*
 * Draws one client as a card with contact links, an invoice count, an actions menu and, when a
 * standing is passed, what is owed. The record comes from the parent, while language and currency
 * come from hooks. Edit and delete requests go back to the parent together with the client. The
 * index decides whether the card is wrapped for the fade-in.
 */
import { memo } from "react";
import { enterDelay } from "../ui/enter";
import { FileText, Mail, Phone } from "lucide-react";
import { formatSums } from "../store/amounts";
import type { ClientStanding } from "../store/clientBalances";
import { useCurrency } from "../store/CurrencyProvider";
import type { Client } from "../store/records";
import { overdueText } from "../store/shownStatus";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { ClientActionsMenu } from "./ClientActionsMenu";
import { initialsOf } from "./clientSearch";

// Only the first cards fade in, one after the other: they fill a phone's screen, and with hundreds of
// clients a 0.1 s stagger (and an animated element per card) would keep the bottom of the list blank.
const STAGGERED_CARDS = 10;

interface ClientCardProps {
  client: Client;
  /** What the client still owes; none when nothing is owed. */
  standing?: ClientStanding;
  /** The card's place in the loaded list, for the fade-in order. */
  index: number;
  /**
   * Takes the client as an argument, so the parent can give all cards the same function instead of
   * a new closure per card.
   */
  onEdit: (client: Client) => void;
  onDelete: (client: Client) => void;
}

/**
 * memo compares props by identity, so a card is skipped when its client, standing, index and both
 * callbacks are the same as before. A parent passing inline callbacks would redraw every card on
 * each of its own renders.
 */
export const ClientCard = memo(function ClientCard({
  client,
  standing,
  index,
  onEdit,
  onDelete,
}: ClientCardProps) {
  const { t, language } = useLocalization();
  const { currency } = useCurrency();
  // Serves as tooltip and accessible name, because the badge shows just the number. Only exactly 1
  // takes the singular: 0 gives "0 invoices" and 1 gives "1 invoice" in the English texts.
  const countLabel = `${client.invoiceCount} ${
    client.invoiceCount === 1 ? t("clients/invoice", "invoice") : t("clients/invoices", "invoices")
  }`;

  // Company, phone and address count as absent when they are the empty string, while the mail link
  // is drawn regardless. An oldest overdue invoice with 0 days shows its number without the day
  // text.
  const card = (
    <Card className="p-4">
      <div className="flex items-start gap-3">
        <span
          aria-hidden
          className="flex size-10 shrink-0 items-center justify-center rounded-full bg-accent-soft text-sm font-semibold text-accent"
        >
          {initialsOf(client.name)}
        </span>
        <div className="min-w-0 flex-1">
          <h2 className="font-semibold leading-tight wrap-break-word">{client.name}</h2>
          {client.company !== "" && (
            <p className="text-sm text-muted-foreground wrap-break-word">{client.company}</p>
          )}
        </div>
        {/* Count above the buttons rather than beside them, so the name keeps most of a phone's width. */}
        <div className="-mt-1 -mr-2 flex shrink-0 flex-col items-end gap-0.5">
          <span
            className="mr-2 inline-flex items-center gap-1 rounded-full bg-muted px-2 py-0.5 text-xs font-medium text-muted-foreground"
            title={countLabel}
            aria-label={countLabel}
          >
            <FileText className="size-3.5" aria-hidden />
            {client.invoiceCount}
          </span>
          <div className="flex items-center">
            {client.phone !== "" && (
              <Button asChild variant="ghost" size="iconSm">
                <a href={`tel:${client.phone}`} aria-label={t("clients/actions/call", "Call")}>
                  <Phone />
                </a>
              </Button>
            )}
            <Button asChild variant="ghost" size="iconSm">
              <a href={`mailto:${client.email}`} aria-label={t("clients/actions/email", "Email")}>
                <Mail />
              </a>
            </Button>
            <ClientActionsMenu onEdit={() => onEdit(client)} onDelete={() => onDelete(client)} />
          </div>
        </div>
      </div>
      {client.address !== "" && (
        <p className="mt-2 pl-13 text-sm whitespace-pre-line text-muted-foreground wrap-break-word">
          {client.address}
        </p>
      )}
      {standing && (
        <div className="mt-2 pl-13 text-sm" data-testid="client-owes">
          <p>
            <span className="text-muted-foreground">{`${t("payments/owes", "Owes")} `}</span>
            <span className="font-semibold tabular-nums">
              {formatSums(standing.owed, currency, language)}
            </span>
          </p>
          {standing.oldestOverdue && (
            <p className="text-xs font-medium text-red-700 dark:text-red-300">
              {`${t("payments/oldestOverdue", "Oldest overdue:")} ${standing.oldestOverdue.invoiceNumber}`}
              {standing.oldestOverdue.days > 0 &&
                ` · ${overdueText(standing.oldestOverdue.days, language, t("payments/overdueSuffix", "overdue"))}`}
            </p>
          )}
        </div>
      )}
    </Card>
  );

  // The index starts at 0, so cards 0 to 9 get the animated wrapper and card 10 is the first
  // returned bare.
  if (index >= STAGGERED_CARDS) return card;
  return (
    <div className="animate-rise-in" style={enterDelay(index)}>
      {card}
    </div>
  );
});

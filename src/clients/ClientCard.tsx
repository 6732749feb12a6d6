import { memo } from "react";
import { motion } from "motion/react";
import { FileText, Mail, MoreVertical, Pencil, Phone, Trash2 } from "lucide-react";
import type { Client } from "../store/records";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { Card } from "../ui/Card";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "../ui/DropdownMenu";
import { initialsOf } from "./clientSearch";

// Only the first cards wait their turn; with hundreds of clients a full 0.1 s stagger would keep the
// bottom of the list invisible for a minute.
const STAGGERED_CARDS = 10;

interface ClientCardProps {
  client: Client;
  index: number;
  onEdit: (client: Client) => void;
  onDelete: (client: Client) => void;
}

export const ClientCard = memo(function ClientCard({ client, index, onEdit, onDelete }: ClientCardProps) {
  const { t } = useLocalization();
  const countLabel = `${client.invoiceCount} ${
    client.invoiceCount === 1 ? t("clients/invoice", "invoice") : t("clients/invoices", "invoices")
  }`;

  return (
    <motion.li
      initial={{ opacity: 0, y: 8 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.25, delay: Math.min(index, STAGGERED_CARDS) * 0.1 }}
    >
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
              <DropdownMenu>
                <DropdownMenuTrigger asChild>
                  <Button variant="ghost" size="iconSm" aria-label={t("common/actions", "Actions")}>
                    <MoreVertical />
                  </Button>
                </DropdownMenuTrigger>
                <DropdownMenuContent>
                  <DropdownMenuItem onSelect={() => onEdit(client)}>
                    <Pencil />
                    {t("clients/actions/edit", "Edit")}
                  </DropdownMenuItem>
                  <DropdownMenuItem className="text-destructive" onSelect={() => onDelete(client)}>
                    <Trash2 />
                    {t("clients/actions/delete", "Delete")}
                  </DropdownMenuItem>
                </DropdownMenuContent>
              </DropdownMenu>
            </div>
          </div>
        </div>
        {client.address !== "" && (
          <p className="mt-2 pl-13 text-sm text-muted-foreground wrap-break-word">{client.address}</p>
        )}
      </Card>
    </motion.li>
  );
});

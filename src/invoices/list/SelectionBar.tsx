/*
 * Draws the bar of actions for the selected invoices: clear, export in a chosen format, delete. It
 * knows the number of invoices but not which they are, so the parent has to apply each callback to
 * its own selection. Nothing is exported or deleted here.
 */
import { Download, Trash2 } from "lucide-react";
import { useLocalization } from "../../store/LanguageProvider";
import { Button } from "../../ui/Button";
import {
  DropdownMenu,
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuLabel,
  DropdownMenuSeparator,
  DropdownMenuTrigger,
} from "../../ui/DropdownMenu";

/**
 * The value the export menu passes to `onExport`. The menu's entries are written out by hand, so a
 * format added here also needs an entry below. "pdf" and "facturX" are separate choices although
 * both produce a PDF: the second is the e-invoice variant.
 */
export type ExportFormat = "pdf" | "csv" | "facturX" | "xrechnung";

interface SelectionBarProps {
  /**
   * Shown as given, 0 included; whether the bar appears at all is up to the parent.
   */
  count: number;
  onClear: () => void;
  onExport: (format: ExportFormat) => void;
  /**
   * Called straight from the click, with no question asked in this component.
   */
  onDelete: () => void;
}

export function SelectionBar({ count, onClear, onExport, onDelete }: SelectionBarProps) {
  const { t } = useLocalization();
  return (
    <div className="flex flex-wrap items-center gap-1.5 rounded-xl border border-accent/30 bg-accent-soft py-2 pr-2 pl-3">
      <span className="mr-auto text-sm font-medium" aria-live="polite">
        {count} {t("invoices/selection/selected", "selected")}
      </span>
      <Button variant="ghost" size="sm" className="px-2" onClick={onClear}>
        {t("invoices/selection/clear", "Clear")}
      </Button>
      <DropdownMenu>
        <DropdownMenuTrigger asChild>
          <Button variant="outline" size="sm">
            <Download aria-hidden />
            {t("invoices/selection/export", "Export")}
          </Button>
        </DropdownMenuTrigger>
        <DropdownMenuContent>
          <DropdownMenuLabel>{t("invoices/selection/exportFormat", "Export Format")}</DropdownMenuLabel>
          <DropdownMenuSeparator />
          <DropdownMenuItem onSelect={() => onExport("pdf")}>
            {t("invoices/selection/pdf", "PDF")}
          </DropdownMenuItem>
          <DropdownMenuItem onSelect={() => onExport("csv")}>
            {t("invoices/selection/csv", "CSV")}
          </DropdownMenuItem>
          <DropdownMenuSeparator />
          <DropdownMenuItem onSelect={() => onExport("facturX")}>
            {t("einvoice/exports/facturX", "E-invoice PDF (Factur-X)")}
          </DropdownMenuItem>
          <DropdownMenuItem onSelect={() => onExport("xrechnung")}>
            {t("einvoice/exports/xrechnung", "XRechnung (XML)")}
          </DropdownMenuItem>
        </DropdownMenuContent>
      </DropdownMenu>
      <Button variant="destructive" size="sm" onClick={onDelete}>
        <Trash2 aria-hidden />
        {t("invoices/selection/delete", "Delete")}
      </Button>
    </div>
  );
}

/*
 * Draws one button that opens a menu of file formats and calls the handler of the format picked.
 * It keeps no state and makes no file itself: the parent runs the export and passes busy back
 * down, which disables the trigger and swaps its icon for a spinner. The e-invoice entries, with
 * the separator above them, appear just when the parent passes eInvoice.
 */
import { Download, FileCode, FileSpreadsheet, FileText, Loader2, ReceiptText } from "lucide-react";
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
 * Both e-invoice handlers come in one object, so a parent offers the two formats together or
 * neither.
 */
interface DownloadMenuProps {
  /** A PDF is being made: the button spins and takes no second export until it ends. */
  busy: boolean;
  /**
   * Nothing is awaited or caught here: the handler deals with its own failures, and busy is how
   * the menu learns that work is under way.
   */
  onPdf: () => void;
  onCsv: () => void;
  /** The e-invoice formats; an estimate has none. */
  eInvoice?: { onFacturX: () => void; onXRechnung: () => void };
}

export function DownloadMenu({ busy, onPdf, onCsv, eInvoice }: DownloadMenuProps) {
  const { t } = useLocalization();
  return (
    <DropdownMenu>
      <DropdownMenuTrigger asChild disabled={busy}>
        <Button variant="outline" aria-busy={busy}>
          {busy ? <Loader2 className="animate-spin" aria-hidden /> : <Download aria-hidden />}
          {t("invoiceView/downloadButton", "Download")}
        </Button>
      </DropdownMenuTrigger>
      <DropdownMenuContent align="start">
        <DropdownMenuLabel>{t("invoiceView/exportFormat", "Export Format")}</DropdownMenuLabel>
        <DropdownMenuSeparator />
        <DropdownMenuItem onSelect={onPdf}>
          <FileText aria-hidden />
          {t("invoiceView/exportFormatPDF", "PDF")}
        </DropdownMenuItem>
        <DropdownMenuItem onSelect={onCsv}>
          <FileSpreadsheet aria-hidden />
          {t("invoiceView/exportFormatCSV", "CSV")}
        </DropdownMenuItem>
        {eInvoice && (
          <>
            <DropdownMenuSeparator />
            <DropdownMenuItem onSelect={eInvoice.onFacturX}>
              <ReceiptText aria-hidden />
              {t("einvoice/exports/facturX", "E-invoice PDF (Factur-X)")}
            </DropdownMenuItem>
            <DropdownMenuItem onSelect={eInvoice.onXRechnung}>
              <FileCode aria-hidden />
              {t("einvoice/exports/xrechnung", "XRechnung (XML)")}
            </DropdownMenuItem>
          </>
        )}
      </DropdownMenuContent>
    </DropdownMenu>
  );
}

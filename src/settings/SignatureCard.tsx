/*
 * Frames the signature capture in a card with a title and a hint, passing the caller's save
 * handler straight through and keeping no state of its own.
 */
import { PenLine } from "lucide-react";
import { useLocalization } from "../store/LanguageProvider";
import { Card, CardContent, CardHeader, CardTitle } from "../ui/Card";
import { SignatureCapture } from "./SignatureCapture";

export function SignatureCard({
  signature,
  onSave,
}: {
  /**
   * May be empty, in which case SignatureCapture gets undefined and starts on the drawing pad. It
   * reads the value only when it mounts.
   */
  signature: string;
  onSave: (dataUrl: string) => boolean;
}) {
  const { t } = useLocalization();
  return (
    <Card>
      <CardHeader>
        <CardTitle className="flex items-center gap-2">
          <PenLine className="size-4 text-accent" aria-hidden />
          {t("settings/signatureComponent/title", "Your Signature")}
        </CardTitle>
      </CardHeader>
      <CardContent className="space-y-3">
        <SignatureCapture initialSignature={signature || undefined} onSave={onSave} />
        <p className="text-xs text-muted-foreground">
          {t(
            "settings/signatureComponent/signatureInfo",
            "Your signature will appear at the bottom of your invoices when enabled.",
          )}
        </p>
      </CardContent>
    </Card>
  );
}

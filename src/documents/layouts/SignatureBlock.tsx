/*
 * Prints the signature image with the company's name beneath it.
 */
import { useLocalization } from "../../store/LanguageProvider";
import { cn } from "../../ui/cn";
import type { DocumentData } from "../documentData";

export function SignatureBlock({
  data,
  className,
  nameClassName,
}: {
  data: DocumentData;
  className?: string;
  nameClassName?: string;
}) {
  const { t } = useLocalization();
  // The name depends on the image: with no signature the whole block is left out. The hook stays
  // above this return so that it runs on every render.
  if (!data.companySignature) return null;
  return (
    <div className={cn("wrap-anywhere", className)}>
      <img
        src={data.companySignature}
        alt={t("settings/sections/signature", "Signature")}
        className="max-h-16 w-auto max-w-full object-contain"
      />
      <p className={cn("mt-2 text-sm text-gray-700", nameClassName)}>{data.companyName}</p>
    </div>
  );
}

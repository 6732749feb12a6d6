/*
 * Shows the company logo and writes a new or removed one straight into the company record.
 * Choosing and removing both end in writeLogo, which rebuilds the record around the logo and shows
 * a success toast only once the write has gone through. A ref holds the newest record, because the
 * picker is awaited and the closure that started it may be outdated by the time it returns.
 */
import { useEffect, useRef } from "react";
import { ImageIcon, Upload, X } from "lucide-react";
import { useCompany } from "../store/CompanyProvider";
import { useLocalization } from "../store/LanguageProvider";
import { Button } from "../ui/Button";
import { Card, CardContent, CardHeader, CardTitle } from "../ui/Card";
import { toast } from "../ui/toast";
import { LOGO_MAX_BYTES } from "./settingsForm";
import { pickImage } from "./pickImage";
import { showWriteErrorToast } from "./writeErrorToast";

/** The logo is stored the moment it is chosen or removed, apart from the form's Save. */
export function LogoCard() {
  const { t } = useLocalization();
  const { companyInfo, setCompanyInfo } = useCompany();
  const logo = companyInfo?.logo;
  // The file reading ends after a wait, so the write starts from the record as it is by then.
  const latestInfo = useRef(companyInfo);
  // Without a dependency list this runs after every render, so the ref follows each change of the
  // record.
  useEffect(() => {
    latestInfo.current = companyInfo;
  });

  const upload = async () => {
    const dataUrl = await pickImage(
      {
        maxBytes: LOGO_MAX_BYTES,
        invalidTypeText: t("settings/invalidFileType", "Please select an image file (JPG, PNG, etc.)"),
        tooLargeText: t("settings/fileTooLarge", "Logo image should be less than 2MB"),
        readErrorPrefix: "Error reading logo:",
      },
      t,
    );
    // With no image to store, the upload ends here, leaving the record as it was and showing no
    // success message.
    if (!dataUrl) return;
    writeLogo(dataUrl, () => toast({ title: t("settings/logoUpdated", "Logo updated") }));
  };

  // Takes the old logo out of the record and puts the next one in, if there is one. From { name:
  // "A", logo: "x" }, removing gives { name: "A" }, with the key gone rather than set to
  // undefined. Without any record yet, it starts from an empty one. Errors are caught here, so
  // callers need not await it.
  const writeLogo = async (next: string | undefined, done: () => void) => {
    const { logo: _previous, ...rest } = latestInfo.current ?? {};
    try {
      await setCompanyInfo(next ? { ...rest, logo: next } : rest);
    } catch (error) {
      console.error("Error saving logo:", error);
      showWriteErrorToast(error, t);
      return;
    }
    // Runs after the awaited write, so a failure shows its error toast and not the success one as
    // well.
    done();
  };

  const remove = () =>
    writeLogo(undefined, () => toast({ title: t("settings/logoRemoved", "Logo removed") }));

  return (
    <Card>
      <CardHeader>
        <CardTitle>{t("settings/companyLogo", "Company Logo")}</CardTitle>
      </CardHeader>
      <CardContent className="flex flex-col items-center gap-3">
        {logo ? (
          <div className="relative">
            <img
              src={logo}
              alt={t("settings/companyLogoAlt", "Company Logo")}
              className="size-32 rounded-xl border border-border bg-white object-contain p-1"
            />
            <Button
              variant="destructive"
              size="iconSm"
              aria-label={t("messages/removeLogo", "Remove logo")}
              title={t("messages/removeLogo", "Remove logo")}
              onClick={remove}
              className="absolute -top-2 -right-2 size-7 rounded-full"
            >
              <X aria-hidden />
            </Button>
          </div>
        ) : (
          <div className="flex size-32 flex-col items-center justify-center gap-2 rounded-xl border-2 border-dashed border-input p-2 text-center text-xs text-muted-foreground">
            <ImageIcon className="size-8" aria-hidden />
            {t("settings/noLogoUploaded", "No logo uploaded")}
          </div>
        )}
        <Button variant="outline" onClick={() => void upload()}>
          <Upload aria-hidden />
          {logo ? t("settings/changeLogo", "Change Logo") : t("settings/uploadLogo", "Upload Logo")}
        </Button>
        <p className="text-center text-xs text-muted-foreground">
          {t("settings/logoRecommendation", "Recommended: Square image, max 2MB (PNG or JPG)")}
        </p>
      </CardContent>
    </Card>
  );
}

/*
 * Shows a browser user how their records are stored. On mount the card asks for the storage status
 * once, shows a spinner until the answer arrives, then prints the usage line and, if the browser
 * told, whether storage is persistent. Usage and persistence are judged separately, so one can be
 * unknown while the other is shown.
 */
import { useEffect, useState } from "react";
import { HardDrive, ShieldAlert, ShieldCheck } from "lucide-react";
import { isNativePlatform } from "../platform/bridge";
import { readStorageStatus } from "../platform/storageStatus";
import type { StorageStatus } from "../platform/storageStatus";
import { useLocalization } from "../store/LanguageProvider";
import { Card, CardContent } from "../ui/Card";
import { Spinner } from "../ui/Spinner";
import { SettingsSection } from "./SettingsSection";
import { formatBytes, joinPhrases } from "./storageStatusText";

/**
 * How the browser keeps the records: whether it granted persistent storage and how much of its quota
 * the app uses. The phone app keeps its records in its own files, so there the card is left out.
 */
export function StorageStatusCard() {
  const { t, language } = useLocalization();
  // Null means the answer is still pending, not that it is unknown; unknown details are null
  // fields inside a status that has arrived.
  const [status, setStatus] = useState<StorageStatus | null>(null);
  // The function itself is handed to useState, so React calls it for the first render and the
  // platform stays fixed while the card is mounted.
  const [native] = useState(isNativePlatform);

  useEffect(() => {
    if (native) return;
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that arrives
    // after the card has gone is dropped instead of being put into state.
    let current = true;
    void readStorageStatus().then((read) => current && setStatus(read));
    return () => {
      current = false;
    };
  }, [native]);

  // Must stay below the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (native) return null;

  // Usage needs both figures, and the checks are against null so that a usage of 0 bytes still
  // counts as known. The sentence is joined from translated pieces around the two amounts, which
  // fixes their order in every language: usage first, then quota, as in "Using 3.2 MB of the 1.1
  // GB available to this browser." Persistence is compared strictly with true and false, so a null
  // answer shows neither the confirmation nor the warning with its backup link.
  return (
    <SettingsSection
      title={t("storageStatus/title", "Storage")}
      description={t("storageStatus/description", "How this browser keeps your records")}
    >
      <Card>
        <CardContent className="space-y-3 pt-5 text-sm" aria-live="polite">
          {!status ? (
            <Spinner label={t("storageStatus/checking", "Checking storage")} />
          ) : (
            <>
              <p className="flex items-start gap-3">
                <HardDrive className="mt-0.5 size-4 shrink-0 text-muted-foreground" aria-hidden />
                <span data-testid="storage-usage">
                  {status.usageBytes !== null && status.quotaBytes !== null
                    ? joinPhrases([
                        t("storageStatus/usingBefore", "Using"),
                        formatBytes(status.usageBytes, language),
                        t("storageStatus/usingBetween", "of the"),
                        formatBytes(status.quotaBytes, language),
                        t("storageStatus/usingAfter", "available to this browser."),
                      ])
                    : t(
                        "storageStatus/usageUnknown",
                        "This browser does not tell how much space the app uses.",
                      )}
                </span>
              </p>
              {status.persisted === true && (
                <p className="flex items-start gap-3">
                  <ShieldCheck className="mt-0.5 size-4 shrink-0 text-success" aria-hidden />
                  <span>{t("storageStatus/persistent", "Stored persistently.")}</span>
                </p>
              )}
              {status.persisted === false && (
                <div className="flex items-start gap-3">
                  <ShieldAlert className="mt-0.5 size-4 shrink-0 text-warning" aria-hidden />
                  <div className="space-y-1">
                    <p className="font-medium">
                      {t("storageStatus/notPersistent", "Not stored persistently.")}
                    </p>
                    <p className="text-muted-foreground">
                      {t(
                        "storageStatus/notPersistentMeaning",
                        "The browser may delete the app's data when the device runs low on space, so keep a backup of your records.",
                      )}
                    </p>
                    <a
                      href="/settings#backup"
                      className="inline-block font-medium text-accent underline-offset-4 hover:underline"
                    >
                      {t("storageStatus/backupLink", "Go to Backup")}
                    </a>
                  </div>
                </div>
              )}
            </>
          )}
        </CardContent>
      </Card>
    </SettingsSection>
  );
}

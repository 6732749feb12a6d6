/*
 * Renders nothing and turns storage trouble into toasts. On mount it checks once whether the store
 * is durable, queues a count of damaged entries for idle time, and subscribes to unreadable
 * preferences and failed writes. The effect runs once per mount, so its callbacks reach the
 * current language through refs.
 */
import { useEffect, useRef } from "react";
import { countedTextOf, type CountedPaths } from "../i18n/countedText";
import { isQuotaError } from "../platform/entryStore";
import { whenIdle } from "../platform/idle";
import { isStoreDurable, onStoreWriteError } from "../platform/openStore";
import { useLocalization } from "../store/LanguageProvider";
import { damagedEntryKeys } from "../store/recordStore";
import { onUnreadablePreference } from "../store/storedPreference";
import { backupKeyOf } from "../store/storageKeys";
import { toast } from "../ui/toast";

const DAMAGED_TOAST_ID = "damaged-records";

/**
 * The English texts leave out the number, which countedTextOf puts in front: a count of 1 reads "1
 * record could not be read. It is kept unchanged."
 */
const DAMAGED: CountedPaths = {
  one: ["storage/damagedRecord", "record could not be read. It is kept unchanged."],
  many: ["storage/damagedRecords", "records could not be read. They are kept unchanged."],
  few: "storage/damagedRecordsFew",
};

/** Tells the user when stored data could not be read or the device refused to keep a change. */
export function StorageProblemToasts() {
  const { t, language } = useLocalization();
  // The listeners outlive a change of language; they speak the one chosen when they are called.
  const latestT = useRef(t);
  const latestLanguage = useRef(language);
  // No dependency list, so the refs are refreshed after every render.
  useEffect(() => {
    latestT.current = t;
    latestLanguage.current = language;
  });

  useEffect(() => {
    // Looks the translator up at each call; using t directly would fix the texts to the language
    // of the first render.
    const say: typeof t = (path, fallback) => latestT.current(path, fallback);
    if (!isStoreDurable()) {
      toast({
        variant: "destructive",
        title: say("messages/storageUnavailableTitle", "Your saved data could not be opened"),
        duration: Infinity,
        description: say(
          "messages/storageUnavailable",
          "Nothing is shown from it, and changes made now will not be kept. Close the app and open it again.",
        ),
      });
    }
    // Counting looks at every stored entry, so it waits until the first screen is drawn.
    const stopCounting = whenIdle(() => {
      // The count is taken once per mount; entries damaged later are not added to this toast.
      const damaged = damagedEntryKeys().length;
      if (damaged === 0) return;
      // Lasting: the records are still there, unread, until someone looks at them.
      toast({
        id: DAMAGED_TOAST_ID,
        variant: "destructive",
        duration: Infinity,
        title: countedTextOf(damaged, latestLanguage.current, say, DAMAGED),
      });
    }, 2000);
    // The description ends with the preference's key and the key of its copy, so both can be found
    // in storage.
    const stopUnreadable = onUnreadablePreference((key) =>
      toast({
        variant: "destructive",
        title: say("messages/damagedSettingsTitle", "Some saved settings could not be read"),
        description: `${say(
          "messages/damagedSettings",
          "The default is used instead; the original is kept in a copy.",
        )} (${key} → ${backupKeyOf(key)})`,
      }),
    );
    // A full device gets its own text because the user can act on it by freeing space; other
    // errors get the general one.
    const stopWrites = onStoreWriteError((error: unknown) => {
      console.error("Error saving data:", error);
      toast({
        variant: "destructive",
        title: say("storage/saveFailedTitle", "Your change could not be saved"),
        description: isQuotaError(error)
          ? say(
              "storage/storageFull",
              "The device has no room left to store it. Nothing was changed; free some space and try again.",
            )
          : say("storage/saveRefused", "The device refused the change. Nothing was changed; try again."),
      });
    });
    // Cancels a count that has not run yet and drops both subscriptions, so a remount does not
    // report the same problem twice.
    return () => {
      stopCounting();
      stopUnreadable();
      stopWrites();
    };
  }, []);
  return null;
}

import { useEffect, useRef } from "react";
import { isStoreDurable, onStoreWriteError } from "../platform/openKeyValueStore";
import { useLocalization } from "../store/LanguageProvider";
import { onUnreadablePreference } from "../store/storedPreference";
import { backupKeyOf } from "../store/storageKeys";
import { toast } from "../ui/toast";

/** Tells the user when stored data could not be read or the device refused to keep a change. */
export function StorageProblemToasts() {
  const { t } = useLocalization();
  // The listeners outlive a change of language; they speak the one chosen when they are called.
  const latestT = useRef(t);
  useEffect(() => {
    latestT.current = t;
  });

  useEffect(() => {
    const say: typeof t = (path, fallback) => latestT.current(path, fallback);
    if (!isStoreDurable()) {
      toast({
        variant: "destructive",
        title: say("messages/storageUnavailableTitle", "Your saved data could not be opened"),
        duration: Infinity,
        description: say(
          "messages/storageUnavailable",
          "The device's storage did not open, so nothing is shown from it and changes made now will not be kept. Close the app and open it again.",
        ),
      });
    }
    const stopUnreadable = onUnreadablePreference((key) =>
      toast({
        variant: "destructive",
        title: say("messages/damagedSettingsTitle", "Some saved settings could not be read"),
        description: `${say(
          "messages/damagedSettings",
          "A saved setting was damaged, so its default is used; the original is kept in a copy.",
        )} (${key} → ${backupKeyOf(key)})`,
      }),
    );
    const stopWrites = onStoreWriteError((error) => {
      console.error("Error saving data:", error);
      toast({
        variant: "destructive",
        title: say("messages/writeFailedTitle", "Changes could not be saved to the device"),
        description: say(
          "messages/writeFailed",
          "The device refused to store them (it may be full). They are kept while the app is open and saved again with the next change.",
        ),
      });
    });
    return () => {
      stopUnreadable();
      stopWrites();
    };
  }, []);
  return null;
}

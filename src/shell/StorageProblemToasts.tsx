import { useEffect } from "react";
import { isStoreDurable, onStoreWriteError } from "../platform/openKeyValueStore";
import { onUnreadablePreference } from "../store/storedPreference";
import { backupKeyOf } from "../store/storageKeys";
import { toast } from "../ui/toast";

/** Tells the user when stored data could not be read or the device refused to keep a change. */
export function StorageProblemToasts() {
  useEffect(() => {
    if (!isStoreDurable()) {
      toast({
        variant: "destructive",
        title: "Your saved data could not be opened",
        duration: Infinity,
        description:
          "The device's storage did not open, so nothing is shown from it and changes made now will not be kept. Close the app and open it again.",
      });
    }
    const stopUnreadable = onUnreadablePreference((key) =>
      toast({
        variant: "destructive",
        title: "Some saved settings could not be read",
        description: `The stored "${key}" was damaged; defaults are used and the original was kept as "${backupKeyOf(key)}".`,
      }),
    );
    const stopWrites = onStoreWriteError((error) => {
      console.error("Error saving data:", error);
      toast({
        variant: "destructive",
        title: "Changes could not be saved to the device",
        description:
          "The device refused to store them (it may be full). They are kept while the app is open and saved again with the next change.",
      });
    });
    return () => {
      stopUnreadable();
      stopWrites();
    };
  }, []);
  return null;
}

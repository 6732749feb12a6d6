// The one sentence the backup card shows for each problem of a file, in the chosen language.
import type { LocalizationValue } from "../store/LanguageProvider";
import { englishProblem } from "../store/backupFile";
import type { BackupProblem } from "../store/backupFile";

type Translate = LocalizationValue["t"];

export function problemSentence(t: Translate, problem: BackupProblem): string {
  const english = englishProblem(problem);
  switch (problem.code) {
    case "notBackup":
      return t("backup/errors/notBackup", english);
    case "newerVersion":
      return t("backup/errors/newerVersion", english);
    case "passwordNeeded":
      return t("backup/passwordDialog/description", english);
    case "wrongPassword":
      return t("backup/errors/wrongPassword", english);
    case "damaged":
      return t("backup/errors/damaged", english);
    case "incomplete":
      return t("backup/errors/incomplete", english);
    case "badImage":
      return t("backup/errors/badImage", english);
    case "badRecord": {
      const notOfKind = {
        invoice: t("backup/errors/notAnInvoice", "is not an invoice."),
        client: t("backup/errors/notAClient", "is not a client."),
        savedItem: t("backup/errors/notASavedItem", "is not a saved item."),
      }[problem.kind];
      return `${t("backup/errors/record", "Record")} ${problem.position} ${notOfKind}`;
    }
  }
}

// The one sentence the backup card shows for each problem of a file, in the chosen language.
import type { LocalizationValue } from "../store/LanguageProvider";
import { englishProblem } from "../store/backupFile";
import type { BackupProblem } from "../store/backupFile";
import type { TextPath } from "../i18n/textPaths";

type Translate = LocalizationValue["t"];

/**
 * Keyed by every problem code but "badRecord", so a code added to the type without a path here
 * fails to compile.
 */
const SENTENCES = {
  notBackup: "backup/errors/notBackup",
  newerVersion: "backup/errors/newerVersion",
  passwordNeeded: "backup/passwordDialog/description",
  wrongPassword: "backup/errors/wrongPassword",
  damaged: "backup/errors/damaged",
  incomplete: "backup/errors/incomplete",
  badImage: "backup/errors/badImage",
} as const satisfies Record<Exclude<BackupProblem["code"], "badRecord">, TextPath>;

export function problemSentence(t: Translate, problem: BackupProblem): string {
  // This early return also narrows the type: below it the problem is a "badRecord", the variant
  // whose `kind` and `position` are read.
  if (problem.code !== "badRecord") return t(SENTENCES[problem.code], englishProblem(problem));
  const notOfKind = {
    invoice: t("backup/errors/notAnInvoice", "is not an invoice."),
    client: t("backup/errors/notAClient", "is not a client."),
    savedItem: t("backup/errors/notASavedItem", "is not a saved item."),
  }[problem.kind];
  // With the English texts, an invoice record at position 3 reads "Record 3 is not an invoice.";
  // the position is printed as it comes.
  return `${t("backup/errors/record", "Record")} ${problem.position} ${notOfKind}`;
}

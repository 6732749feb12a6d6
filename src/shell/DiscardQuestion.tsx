import { lazy, Suspense, useState } from "react";
import { useDiscardQuestion } from "../store/NavigationGuard";

// The dialog kit is not part of the first screen: it loads the first time the question is asked.
const DiscardChangesDialog = lazy(() =>
  import("./DiscardChangesDialog").then((module) => ({ default: module.DiscardChangesDialog })),
);

/** Asks "Discard changes?" when a navigation would drop a screen's unsaved changes. */
export function DiscardQuestion() {
  const { open } = useDiscardQuestion();
  const [asked, setAsked] = useState(false);
  if (open && !asked) setAsked(true);
  return asked ? (
    <Suspense fallback={null}>
      <DiscardChangesDialog />
    </Suspense>
  ) : null;
}

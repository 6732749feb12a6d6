/** How a screen enters and leaves: fade and rise over 0.3 s. */
export const SCREEN_MOTION = {
  initial: { opacity: 0, y: 20 },
  animate: { opacity: 1, y: 0 },
  exit: { opacity: 0, y: -10 },
  transition: { duration: 0.3 },
} as const;

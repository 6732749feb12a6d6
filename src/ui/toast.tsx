import { Toaster as SonnerToaster, toast as sonnerToast } from "sonner";
import type { ComponentProps } from "react";
import { useKitLanguage } from "./kitLanguage";

export interface ToastMessage {
  title: string;
  description?: string;
  variant?: "default" | "destructive";
  /** Milliseconds on screen; Infinity keeps it until it is closed. */
  duration?: number;
  /** A message posted again under the same id replaces the one on screen instead of stacking. */
  id?: string;
}

/** Posts a transient message; "destructive" marks a failure. */
export function toast({ title, description, variant = "default", duration, id }: ToastMessage): void {
  if (variant === "destructive") sonnerToast.error(title, { description, duration, id });
  else sonnerToast.success(title, { description, duration, id });
}

export function Toaster(props: ComponentProps<typeof SonnerToaster>) {
  const kit = useKitLanguage();
  return (
    <SonnerToaster
      position="top-center"
      richColors
      closeButton
      duration={4000}
      containerAriaLabel={kit.notifications}
      toastOptions={{ closeButtonAriaLabel: kit.closeToast }}
      {...props}
    />
  );
}

import { Toaster as SonnerToaster, toast as sonnerToast } from "sonner";
import type { ComponentProps } from "react";

export interface ToastMessage {
  title: string;
  description?: string;
  /** "destructive" marks a failure, "info" news that is neither success nor failure. */
  variant?: "default" | "destructive" | "info";
  /** Milliseconds on screen; Infinity keeps it until it is closed. */
  duration?: number;
  /** A message posted again under the same id replaces the one on screen instead of stacking. */
  id?: string;
  /** One button in the message; pressing it also closes the message. */
  action?: { label: string; onClick: () => void };
}

/** Posts a transient message. */
export function toast({ title, variant = "default", ...options }: ToastMessage): void {
  if (variant === "destructive") sonnerToast.error(title, options);
  else if (variant === "info") sonnerToast.info(title, options);
  else sonnerToast.success(title, options);
}

export function Toaster(props: ComponentProps<typeof SonnerToaster>) {
  return <SonnerToaster position="top-center" richColors closeButton duration={4000} {...props} />;
}

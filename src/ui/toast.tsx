import { Toaster as SonnerToaster, toast as sonnerToast } from "sonner";
import type { ComponentProps } from "react";

export interface ToastMessage {
  title: string;
  description?: string;
  variant?: "default" | "destructive";
}

/** Posts a transient message; "destructive" marks a failure. */
export function toast({ title, description, variant = "default" }: ToastMessage): void {
  if (variant === "destructive") sonnerToast.error(title, { description });
  else sonnerToast.success(title, { description });
}

export function Toaster(props: ComponentProps<typeof SonnerToaster>) {
  return <SonnerToaster position="top-center" richColors closeButton duration={4000} {...props} />;
}

import type { ReactNode } from "react";

export function PinGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

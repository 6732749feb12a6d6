import type { ReactNode } from "react";
import { useLocation } from "react-router";
import { cn } from "../ui/cn";
import { BottomNavBar } from "./BottomNavBar";

/** The phone-width column with the bottom bar that most screens sit in. */
export function PageFrame({ children, className }: { children: ReactNode; className?: string }) {
  const { pathname } = useLocation();
  if (pathname === "/onboarding") return <>{children}</>;
  return (
    <>
      <main
        className={cn(
          "mx-auto flex min-h-dvh w-full max-w-md animate-screen-in flex-col px-4 pt-[env(safe-area-inset-top)] pb-20",
          className,
        )}
      >
        {children}
      </main>
      <BottomNavBar />
    </>
  );
}

import type { ReactNode } from "react";
import { useLocation } from "react-router";
import * as m from "motion/react-m";
import { cn } from "../ui/cn";
import { BottomNavBar } from "./BottomNavBar";

/** The phone-width column with the bottom bar that most screens sit in. */
export function PageFrame({ children, className }: { children: ReactNode; className?: string }) {
  const { pathname } = useLocation();
  if (pathname === "/onboarding") return <>{children}</>;
  return (
    <>
      <m.main
        className={cn(
          "mx-auto flex min-h-dvh w-full max-w-md flex-col px-4 pt-[env(safe-area-inset-top)] pb-20",
          className,
        )}
        initial={{ opacity: 0, y: 20 }}
        animate={{ opacity: 1, y: 0 }}
        exit={{ opacity: 0, y: -10 }}
        transition={{ duration: 0.3 }}
      >
        {children}
      </m.main>
      <BottomNavBar />
    </>
  );
}

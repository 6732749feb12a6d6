import type { ReactNode } from "react";
import { useLocation } from "react-router";
import { cn } from "../ui/cn";
import { useWideScreen } from "../ui/useWideScreen";
import { BottomNavBar } from "./BottomNavBar";

/**
 * The phone-width column with the bottom bar that most screens sit in. On a wide screen the column
 * widens to a reading width beside the side navigation, and the bottom bar and its margin go.
 */
export function PageFrame({ children, className }: { children: ReactNode; className?: string }) {
  const { pathname } = useLocation();
  const wide = useWideScreen();
  if (pathname === "/onboarding") return <>{children}</>;
  return (
    <>
      <main
        className={cn(
          "mx-auto flex min-h-dvh w-full max-w-md animate-screen-in flex-col px-4 pt-[env(safe-area-inset-top)] pb-20",
          wide && "max-w-[1200px] px-6 pb-10 xl:px-8",
          className,
        )}
      >
        {children}
      </main>
      {!wide && <BottomNavBar />}
    </>
  );
}

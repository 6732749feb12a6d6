/*
 * Draws the sender's logo inside a height and width limit without distorting it, with the
 * company's name as alternative text.
 */
import { cn } from "../../ui/cn";

export function CompanyLogo({
  logo,
  companyName,
  className,
}: {
  logo: string;
  companyName: string;
  className?: string;
}) {
  return (
    <img
      src={logo}
      alt={`${companyName} Logo`}
      className={cn("block max-h-16 w-auto max-w-48 object-contain", className)}
    />
  );
}

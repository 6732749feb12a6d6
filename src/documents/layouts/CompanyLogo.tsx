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

/** Stands in for a company that has not added its logo yet: a quiet mark, not a brand. */
export function PlaceholderLogo({ className }: { className?: string }) {
  return (
    <svg role="img" aria-label="Logo" viewBox="0 0 48 48" className={cn("size-12", className)}>
      <title>Logo</title>
      <rect width="48" height="48" rx="12" fill="#f1f5f9" />
      <rect x="0.5" y="0.5" width="47" height="47" rx="11.5" fill="none" stroke="#e2e8f0" />
      <circle cx="18" cy="19" r="6" fill="#cbd5e1" />
      <path d="M10 36 L21 26 L27 31 L32 27 L38 36 Z" fill="#94a3b8" />
    </svg>
  );
}

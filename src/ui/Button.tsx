/*
 * Draws the kit's button from one table of classes, from which a variant and a size pick the look.
 * The table is exported beside the component so that other elements can wear the same look: the
 * calendar's arrows and the confirm dialog's two actions take their classes straight from it.
 */
import { forwardRef } from "react";
import type { ButtonHTMLAttributes } from "react";
import { Slot } from "radix-ui";
import { cva } from "class-variance-authority";
import type { VariantProps } from "class-variance-authority";
import { cn } from "./cn";

/**
 * A choice left out falls back to `defaultVariants`: `{ variant: "ghost" }` yields the base
 * classes, the ghost colours and the default `h-10 px-4 py-2`, while adding `size: "iconSm"` swaps
 * that last part for `size-8`.
 */
export const buttonVariants = cva(
  "inline-flex items-center justify-center gap-2 rounded-lg text-sm font-medium whitespace-nowrap transition-colors " +
    "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 " +
    "focus-visible:ring-offset-background disabled:pointer-events-none disabled:opacity-50 [&_svg]:size-4 [&_svg]:shrink-0",
  {
    variants: {
      variant: {
        default: "bg-accent text-accent-foreground shadow-sm hover:bg-accent-strong",
        outline: "border border-input bg-card text-foreground hover:bg-muted",
        ghost: "text-foreground hover:bg-muted",
        // Hovering darkens the red rather than fading it, so the white text keeps its contrast.
        destructive: "bg-destructive text-destructive-foreground shadow-sm hover:brightness-90",
        destructiveOutline: "border border-destructive/60 text-destructive bg-card hover:bg-destructive/10",
        link: "text-accent underline-offset-4 hover:underline",
      },
      size: {
        default: "h-10 px-4 py-2",
        sm: "h-8 px-3 text-xs",
        lg: "h-12 px-6 text-base",
        icon: "size-10",
        iconSm: "size-8",
      },
    },
    defaultVariants: { variant: "default", size: "default" },
  },
);

export interface ButtonProps
  extends ButtonHTMLAttributes<HTMLButtonElement>, VariantProps<typeof buttonVariants> {
  /** Renders the child element (a link) with the button's look. */
  asChild?: boolean;
}

export const Button = forwardRef<HTMLButtonElement, ButtonProps>(function Button(
  { className, variant, size, asChild = false, type, ...props },
  ref,
) {
  // Slot puts the props and the ref on its child instead of drawing an element, so `asChild` needs
  // a single child element.
  const Component = asChild ? Slot.Root : "button";
  // An HTML button without a type submits the form around it, hence the fallback to "button". With
  // `asChild` even a given `type` is dropped.
  return (
    <Component
      ref={ref}
      className={cn(buttonVariants({ variant, size }), className)}
      {...(asChild ? {} : { type: type ?? "button" })}
      {...props}
    />
  );
});

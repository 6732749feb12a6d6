/*
 * Supplies a purple gradient look to BandedLayout, which does the rendering.
 */
import type { DocumentLayoutProps } from "./documentLayout";
import { BandedLayout } from "./BandedLayout";
import type { BandedLook } from "./BandedLayout";

const MODERN: BandedLook = {
  band: "bg-linear-to-r from-purple-600 to-indigo-600",
  heading: "text-purple-700",
  tableBox: "rounded-xl bg-gray-50 p-3 @xl:p-5",
  end: {
    total: "border-t-4 border-purple-600 pt-3 text-base",
    totalAmount: "text-purple-700",
    notes: "rounded-xl bg-gray-50 p-5",
    notesHeading: "text-purple-700",
  },
};

/**
 * The look comes after the spread, so it wins over a property of the same name in the props.
 */
export function ModernLayout(props: DocumentLayoutProps) {
  return <BandedLayout {...props} look={MODERN} />;
}

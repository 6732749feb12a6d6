/*
 * Supplies a solid blue look to BandedLayout, which does the rendering.
 */
import type { DocumentLayoutProps } from "./documentLayout";
import { BandedLayout } from "./BandedLayout";
import type { BandedLook } from "./BandedLayout";

/**
 * The grey head row goes with tableInset: a shaded table keeps its outer padding, so text does not
 * touch the edge of the shade.
 */
const PROFESSIONAL: BandedLook = {
  band: "bg-blue-700",
  heading: "text-xs tracking-wider text-blue-700 uppercase",
  tableHead: "border-b-0 bg-gray-100 text-gray-700",
  tableInset: true,
  end: { total: "text-lg", notes: "border-t border-gray-200 pt-8" },
};

export function ProfessionalLayout(props: DocumentLayoutProps) {
  return <BandedLayout {...props} look={PROFESSIONAL} />;
}

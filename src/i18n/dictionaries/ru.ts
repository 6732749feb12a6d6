/*
 * Exports the `ru` text tree, typed so that its entries are read-only.
 */
import type { Dictionary } from "../dictionary";

export const ru: Dictionary = {};

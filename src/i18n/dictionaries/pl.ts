/*
 * Exports the `pl` text tree, whose leaves `leafPaths` lists in order.
 */
import type { Dictionary } from "../dictionary";

export const pl: Dictionary = {};

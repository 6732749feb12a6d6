/*
 * Exports the `ja` text tree, nested groups with texts as leaves.
 */
import type { Dictionary } from "../dictionary";

export const ja: Dictionary = {};

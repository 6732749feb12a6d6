/*
 * Exports the `fr` text tree, which `lookupText` reads by slash-joined paths.
 */
import type { Dictionary } from "../dictionary";

export const fr: Dictionary = {};

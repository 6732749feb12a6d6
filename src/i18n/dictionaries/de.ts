/*
 * Declares the German dictionary with no entries, which the Dictionary type allows.
 */
import type { Dictionary } from "../dictionary";

export const de: Dictionary = {};

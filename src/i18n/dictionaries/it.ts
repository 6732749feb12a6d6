/*
 * Exports the `it` text tree; test files import it as `italian`.
 */
import type { Dictionary } from "../dictionary";

export const it: Dictionary = {};

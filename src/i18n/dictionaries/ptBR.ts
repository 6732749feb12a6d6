/*
 * Exports the `ptBR` text tree, listed under the code "pt-BR" in tests.
 */
import type { Dictionary } from "../dictionary";

export const ptBR: Dictionary = {};

/** A tree of texts: every inner entry is a group, every leaf a plain text. */
export interface Dictionary {
  readonly [name: string]: string | Dictionary;
}

/** Every leaf path of a dictionary shape, its names joined by "/". */
export type LeafPaths<T, Prefix extends string = ""> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPaths<T[K], `${Prefix}${K}/`>;
}[keyof T & string];

/**
 * The text at a path, or undefined when the path leads nowhere, passes through a text, or ends at a
 * group. A missing group never throws.
 */
export function lookupText(dictionary: Dictionary | undefined, path: string): string | undefined {
  let node: string | Dictionary | undefined = dictionary;
  for (const name of path.split("/")) {
    if (node === undefined || typeof node === "string" || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return typeof node === "string" ? node : undefined;
}

/** Every leaf path of a dictionary, in tree order. */
export function leafPaths(dictionary: Dictionary, prefix = ""): string[] {
  return Object.entries(dictionary).flatMap(([name, node]) =>
    typeof node === "string" ? [`${prefix}${name}`] : leafPaths(node, `${prefix}${name}/`),
  );
}

// A small XML builder for the two writers: every text and attribute passes through `escapeXml`, and
// an element whose content is absent is left out, so optional business terms need no conditions.

// Characters XML 1.0 cannot hold at all, even escaped: they are dropped rather than make a file no
// reader accepts.
// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\ufffe\uffff]/g;

export function escapeXml(text: string): string {
  return text
    .replace(FORBIDDEN, "")
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&apos;");
}

export type Node = string | false | undefined | null;
type Attributes = Record<string, string | undefined>;

const attributesOf = (attributes: Attributes) =>
  Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${escapeXml(value as string)}"`)
    .join("");

/** An element holding a text; nothing when the text is absent or empty. */
export function leaf(name: string, value: string | undefined, attributes: Attributes = {}): string {
  if (value === undefined || value === "") return "";
  return `<${name}${attributesOf(attributes)}>${escapeXml(value)}</${name}>`;
}

/** An element holding other elements; nothing when all of them are absent. */
export function group(name: string, children: Node[], attributes: Attributes = {}): string {
  const inner = children.filter(Boolean).join("");
  if (!inner) return "";
  return `<${name}${attributesOf(attributes)}>${inner}</${name}>`;
}

export const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>\n';

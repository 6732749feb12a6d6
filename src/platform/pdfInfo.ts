// A PDF's document information (title, author, …) written as UTF-16 hex strings. jsPDF writes these
// as literal strings of UTF-16 bytes without escaping a carriage-return byte, which a reader turns
// into a line feed: any character whose code ends in 0D ("不" is U+4E0D, "č" U+010D) came out as
// another one, and a 0D next to a 0A byte shifted every character after it.

/** A text string as a PDF reads it: UTF-16BE with its byte-order mark, in hex. */
export function pdfTextString(text: string): string {
  let hex = "FEFF";
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16).toUpperCase().padStart(4, "0");
  return `<${hex}>`;
}

/**
 * The built PDF (one character a byte) with its information dictionary replaced: `entries` as text
 * strings, beside what the writer put there that is not one of them (producer, creation date). The
 * cross-reference offsets after it move by the change in length.
 */
export function withDocumentInfo(pdf: string, entries: Record<string, string>): string {
  const trailerAt = pdf.lastIndexOf("\ntrailer\n");
  const infoRef = /\/Info (\d+) 0 R/.exec(pdf.slice(trailerAt));
  if (trailerAt < 0 || !infoRef) throw new Error("The PDF has no information dictionary");
  const objectAt = pdf.lastIndexOf(`\n${infoRef[1]} 0 obj\n`, trailerAt) + 1;
  const bodyAt = pdf.indexOf("<<", objectAt);
  const endAt = pdf.indexOf("\nendobj", bodyAt);
  if (objectAt <= 0 || bodyAt < 0 || endAt < 0)
    throw new Error("The PDF's information dictionary is unreadable");

  const kept = pdf
    .slice(bodyAt + 2, pdf.lastIndexOf(">>", endAt))
    .split("\n")
    .filter((line) => {
      const key = /^\/(\w+)/.exec(line)?.[1];
      return key !== undefined && !(key in entries);
    });
  const written = Object.entries(entries)
    .filter(([, value]) => value !== "")
    .map(([key, value]) => `/${key} ${pdfTextString(value)}`);
  const body = ["<<", ...kept, ...written, ">>"].join("\n");
  const shift = body.length - (endAt - bodyAt);
  const rebuilt = pdf.slice(0, bodyAt) + body + pdf.slice(endAt);

  // Every object after the dictionary, the cross-reference table and its start move by `shift`.
  const xrefAt = rebuilt.lastIndexOf("\nxref\n") + 1;
  const tableEnd = rebuilt.indexOf("trailer", xrefAt);
  const table = rebuilt
    .slice(xrefAt, tableEnd)
    .replace(/^(\d{10})( \d{5} n ?)$/gm, (line, offset: string, rest: string) => {
      const value = Number(offset);
      return value > bodyAt ? `${String(value + shift).padStart(10, "0")}${rest}` : line;
    });
  const tail = rebuilt
    .slice(tableEnd)
    .replace(/startxref\n(\d+)/, (_, offset: string) => `startxref\n${Number(offset) + shift}`);
  return rebuilt.slice(0, xrefAt) + table + tail;
}

// The stand-in's PDF files: its objects numbered from 1 in order, the cross-reference table of
// their byte offsets, and the trailer naming object 1 as the catalogue.

const encoder = new TextEncoder();
const bytesOf = (text: string) => encoder.encode(text).length;

/**
 * A PDF of the given objects (each the text between "n 0 obj" and "endobj"), object 1 its
 * catalogue. The offsets count the file's bytes: counted in characters, as they once were, a text
 * beyond ASCII (a title "Gebühren") moved every later object and the table pointed beside them.
 */
export function pdfOf(objects: readonly string[]): Uint8Array {
  let body = '%PDF-1.4\n';
  let length = bytesOf(body);
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(length);
    const text = `${i + 1} 0 obj\n${object}\nendobj\n`;
    body += text;
    length += bytesOf(text);
  });
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`;
  return encoder.encode(body);
}

/** A content stream object: its length in bytes, then the content. */
export const pdfStream = (content: string) =>
  `<< /Length ${bytesOf(content)} >>\nstream\n${content}\nendstream`;

/** A text as a PDF string literal's content: its backslashes and parentheses escaped. */
export const pdfText = (text: string) => text.replace(/[\\()]/g, '\\$&');

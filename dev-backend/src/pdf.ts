/** A one-page PDF written by hand: a brand band, a title and a few lines of text. */

const escapeText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

export function simplePdf(title: string, lines: string[]): Buffer {
  // Line i is drawn at y = 700 - 24 * i, so the first three sit at 700, 676 and 652. Nothing wraps
  // or opens a second page: from i = 30 (y = -20) text falls below the page.
  const content = [
    '0.098 0.286 0.608 rg 0 742 595 100 re f',
    'BT /F1 26 Tf 1 1 1 rg 48 780 Td',
    `(${escapeText(title)}) Tj ET`,
    ...lines.map(
      (line, i) => `BT /F1 14 Tf 0.2 0.2 0.2 rg 48 ${700 - i * 24} Td (${escapeText(line)}) Tj ET`,
    ),
  ].join('\n');
  // Latin-1 takes one byte per character, so this length agrees with the stream once the whole
  // file is encoded the same way.
  const contentBytes = Buffer.from(content, 'latin1');

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${contentBytes.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];

  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, because the xref table must point at its first byte.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The PDF format wants xref entries of exactly 20 bytes, hence the zero padding and the space
  // before the newline.
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

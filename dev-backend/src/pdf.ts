/** A PDF written by hand: on every page a brand band, a title and a few lines of text. */

const escapeText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

function pageContent(title: string, lines: string[]): string {
  return [
    '0.098 0.286 0.608 rg 0 742 595 100 re f',
    'BT /F1 26 Tf 1 1 1 rg 48 780 Td',
    `(${escapeText(title)}) Tj ET`,
    ...lines.map(
      (line, i) => `BT /F1 14 Tf 0.2 0.2 0.2 rg 48 ${700 - i * 24} Td (${escapeText(line)}) Tj ET`,
    ),
  ].join('\n');
}

/** One page per list of lines, each headed by the title and its page number when there are more. */
export function simplePdf(title: string, pages: string[][]): Buffer {
  const fontRef = 3 + pages.length * 2;
  const pageRefs = pages.map((_, i) => `${3 + i * 2} 0 R`);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageRefs.join(' ')}] /Count ${pages.length} >>`,
  ];
  pages.forEach((lines, i) => {
    const heading = pages.length > 1 ? `${title} (${i + 1}/${pages.length})` : title;
    const content = Buffer.from(pageContent(heading, lines), 'latin1');
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${4 + i * 2} 0 R ` +
        `/Resources << /Font << /F1 ${fontRef} 0 R >> >> >>`,
      `<< /Length ${content.length} >>\nstream\n${content.toString('latin1')}\nendstream`,
    );
  });
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');

  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

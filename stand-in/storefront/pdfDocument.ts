// A one-page PDF written out by hand: enough for a viewer to show a title and a few lines.

const escapePdfText = (text: string) =>
  text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');

export function pdfDocument(title: string, lines: readonly string[]): string {
  // Text outside printable ASCII has become question marks, so string lengths equal byte counts,
  // which the stream length and the offsets below depend on. Lines start at 720 and go down by 20:
  // 720, 700, 680.
  const text = [
    `BT /F1 20 Tf 48 760 Td (${escapePdfText(title)}) Tj ET`,
    ...lines.map((line, i) => `BT /F1 12 Tf 48 ${720 - i * 20} Td (${escapePdfText(line)}) Tj ET`),
  ].join('\n');
  // Position sets the object number, so references such as 4 0 R hold only in this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length + 1} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  // Cross-reference entries have a fixed width of 20 bytes, so the zero padding and the space
  // before each newline matter.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

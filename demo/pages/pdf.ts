/** A one-page PDF with a few lines of text in a standard font. */

const CYRILLIC: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

/** The standard fonts have no Cyrillic letters, so the text goes out transliterated. */
export function transliterate(text: string): string {
  let result = '';
  for (const char of text) {
    const lower = char.toLowerCase();
    const latin = CYRILLIC[lower];
    // Characters without an entry stay if they are printable ASCII and become "-" otherwise, as
    // "№" does. For capitals only the first Latin letter is raised: "Щука" becomes "Shchuka".
    if (latin === undefined) result += /[\x20-\x7e]/.test(char) ? char : '-';
    else result += char === lower ? latin : latin.charAt(0).toUpperCase() + latin.slice(1);
  }
  return result;
}

/**
 * Backslashes must be doubled first; done last, the step would also double those added before the
 * parentheses.
 */
function escapePdf(text: string): string {
  return text.replaceAll('\\', '\\\\').replaceAll('(', '\\(').replaceAll(')', '\\)');
}

export function textPdf(lines: readonly string[]): Buffer {
  // The first line is set at 22 points. The second switches the font to 14, which holds for the
  // remaining lines, and each line moves the position down by 28. The empty strings from the other
  // lines are filtered out.
  const stream = [
    'BT',
    '/F1 22 Tf',
    '56 780 Td',
    ...lines.flatMap((line, index) => [
      index === 1 ? '/F1 14 Tf' : '',
      `(${escapePdf(transliterate(line))}) Tj`,
      '0 -28 Td',
    ]),
    'ET',
  ]
    .filter((part) => part !== '')
    .join('\n');
  // An object's number is its position plus one, and references such as "4 0 R" depend on it, so
  // reordering this list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The cross-reference table needs the byte position of each object, so it is taken before the
    // object is appended.
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the offset is padded to ten digits and the space
  // before the line break has to stay.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

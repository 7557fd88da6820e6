const ESCAPE_RUN = /(?:%[0-9a-fA-F]{2})+/g;

function utf8Length(leadByte: number): number {
  if (leadByte < 0x80) return 1;
  if (leadByte >= 0xc0 && leadByte < 0xe0) return 2;
  if (leadByte >= 0xe0 && leadByte < 0xf0) return 3;
  if (leadByte >= 0xf0 && leadByte < 0xf8) return 4;
  return 1;
}

// Decodes each character of a run of escapes on its own, so one bad byte keeps only itself as
// typed and the characters around it still decode.
function decodeEscapeRun(run: string): string {
  const escapes = run.match(/%[0-9a-fA-F]{2}/g) ?? [];
  let text = '';
  for (let i = 0; i < escapes.length;) {
    const length = utf8Length(parseInt(escapes[i].slice(1), 16));
    const character = escapes.slice(i, i + length).join('');
    try {
      text += decodeURIComponent(character);
      i += length;
    } catch {
      text += escapes[i];
      i += 1;
    }
  }
  return text;
}

/** A search term as a link carries it: "+" is a blank, then percent escapes are decoded. */
export function decodeSearchTerm(raw: string): string {
  return raw.replace(/\+/g, ' ').replace(ESCAPE_RUN, decodeEscapeRun);
}

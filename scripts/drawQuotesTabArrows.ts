import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Draws the small up-and-down arrows that the Quotes tab shows beside its page icon, telling
// the buyer the tab has a menu of pages: 8 by 14 points, written three times as large.
// Run with `npx tsx scripts/drawQuotesTabArrows.ts` (needs ImageMagick).

const root = path.resolve(__dirname, '..');
const darkGray = '#4a4a4a';
const width = 8;
const height = 14;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 3}" height="${height * 3}"
  viewBox="0 0 ${width} ${height}">
  <path d="M1.2 5.2 L4 2 L6.8 5.2" fill="none" stroke="${darkGray}" stroke-width="1.4"
    stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M1.2 8.8 L4 12 L6.8 8.8" fill="none" stroke="${darkGray}" stroke-width="1.4"
    stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const workDir = mkdtempSync(path.join(tmpdir(), 'arrows-'));
try {
  const source = path.join(workDir, 'arrows.svg');
  writeFileSync(source, svg);
  const target = path.join(root, 'assets/images/taBar/arrows.png');
  const result = spawnSync('convert', ['-background', 'none', source, `PNG32:${target}`], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('convert failed for arrows');
} finally {
  rmSync(workDir, { recursive: true, force: true });
}

/*
 * Builds the scan screen's pictures from SVG fragments and renders each to a PNG through
 * ImageMagick's convert. Two helpers supply the shared parts, the viewfinder corners and the
 * barcode stripes, and the table of icons combines them with shapes of its own. The loop at the
 * end writes each SVG to a temporary directory before converting it, and stops at the first
 * failure.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Draws the scan screen's type icons and frames as simple line pictures, PNGs at three times
// their size in points. The image-search icon is the search screen's pill icon
// (drawSearchPillIcons.sh). Run with `npx tsx scripts/icons/drawScanIcons.ts` (needs ImageMagick).

const folder = path.resolve(__dirname, '../../assets/images/icons');

const white = '#ffffff';
const yellow = '#ffcc33';

const line = (color: string, width: number) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Width and height are in points and also set the drawing's coordinate box; the pixel size is
 * three times as large.
 */
type Icon = { file: string; width: number; height: number; body: string };

// The four corners of a viewfinder in a box of the icon's size.
const corners = (w: number, h: number, inset: number, arm: number, color: string, width: number) =>
  `<path d="M${inset} ${inset + arm} V${inset} H${inset + arm}
    M${w - inset - arm} ${inset} H${w - inset} V${inset + arm}
    M${w - inset} ${h - inset - arm} V${h - inset} H${w - inset - arm}
    M${inset + arm} ${h - inset} H${inset} V${h - inset - arm}" ${line(color, width)}/>`;

/**
 * Every third stripe, counted from the first, is two units wide and the others one, which gives an
 * uneven barcode look. The stripes span x from 9 to 41 and y from 15 to 35, inside corners that
 * sit 4 units from the edge.
 */
const bars = [9, 12, 14, 17, 18, 22, 24, 25, 28, 31, 33, 36, 38, 40]
  .map(
    (x, i) => `<rect x="${x}" y="15" width="${i % 3 === 0 ? 2 : 1}" height="20" fill="${white}"/>`,
  )
  .join('');

/**
 * Within a body, later shapes cover earlier ones, so the yellow scan line comes after the stripes.
 * The scan frame shows how the corners work: with inset 3 and arm 28, the top left one runs from
 * (3, 31) up to (3, 3) and across to (31, 3). Its 4-unit stroke reaches 2 units outwards, so the
 * inset of 3 keeps it from being cut off.
 */
const icons: Icon[] = [
  {
    file: 'barcode-scan',
    width: 50,
    height: 50,
    body: `${corners(50, 50, 4, 9, white, 2.4)}${bars}
      <path d="M8 25 H42" ${line(yellow, 1.6)}/>`,
  },
  {
    file: 'part-number-scan',
    width: 50,
    height: 50,
    body: `${corners(50, 50, 4, 9, white, 2.4)}
      <text x="25" y="23" font-family="DejaVu Sans" font-weight="bold" font-size="9" fill="${white}"
        text-anchor="middle">PART #</text>
      <text x="25" y="35" font-family="DejaVu Sans Mono" font-weight="bold" font-size="10"
        fill="${yellow}" text-anchor="middle">123456</text>`,
  },
  {
    file: 'voice-search',
    width: 50,
    height: 50,
    body: `<rect x="19" y="7" width="12" height="22" rx="6" ${line(white, 2.4)}/>
      <path d="M13 23 A12 12 0 0 0 37 23 M25 35 V42 M18 42 H32" ${line(white, 2.4)}/>`,
  },
  {
    file: 'scan-frame',
    width: 288,
    height: 144,
    body: corners(288, 144, 3, 28, white, 4),
  },
  {
    file: 'image-search-frame',
    width: 300,
    height: 233,
    body: `${corners(300, 233, 3, 36, white, 4)}
      <path d="M142 116.5 H158 M150 108.5 V124.5" ${line(yellow, 2)}/>`,
  },
];

const workDir = mkdtempSync(path.join(tmpdir(), 'scan-icons-'));
try {
  for (const icon of icons) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${icon.width * 3}" height="${
      icon.height * 3
    }" viewBox="0 0 ${icon.width} ${icon.height}">${icon.body}</svg>`;
    const source = path.join(workDir, `${icon.file}.svg`);
    writeFileSync(source, svg);
    const target = path.join(folder, `${icon.file}.png`);
    // The transparent background has to be set before the source is read; the frames would
    // otherwise hide what lies behind them.
    const result = spawnSync('convert', ['-background', 'none', source, `PNG32:${target}`], {
      stdio: 'inherit',
    });
    // A null status, which means convert could not be started, fails here as well.
    if (result.status !== 0) throw new Error(`convert failed for ${icon.file}`);
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}

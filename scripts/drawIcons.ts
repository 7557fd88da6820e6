/*
 * Renders two tables of SVG fragments, one for the tab bar and one for the header, into PNG files
 * in two image folders. Each entry is wrapped in an SVG document, saved in a shared temporary
 * directory and passed to ImageMagick's convert. Conversions run one at a time, and the first
 * failure ends the run, leaving the icons already written in place.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Draws the header and tab-bar icons as simple line pictures and writes them as PNGs at three
// times their size in points. Run with `npx tsx scripts/drawIcons.ts` (needs ImageMagick).

const root = path.resolve(__dirname, '..');

const white = '#ffffff';
const yellow = '#ffcc33';
const darkGray = '#4a4a4a';
const searchGray = '#979797';

type Icon = {
  /**
   * Name without folder or extension; it names both the temporary SVG and the final PNG, so two
   * icons of one folder must not share it.
   */
  file: string;
  /** Size in points; the PNG is three times as large. */
  width: number;
  /**
   * Also in points and also tripled; it need not equal the width, as the 120 by 17 logo shows.
   */
  height: number;
  /** Drawing in a box of `width` by `height` units. */
  body: string;
};

/**
 * Builds the attributes of an outlined shape. It sets the fill to none, so solid shapes, such as
 * the dots of the more icon, give their own fill and do not use it. Finer details pass a smaller
 * width than the default.
 */
const line = (color: string, width = 2.4) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// Tab icons: 37 by 37, dark gray; the tab bar tints the focused one black and the menu white.
const tab = (file: string, body: string): Icon => ({ file, width: 37, height: 37, body });

/**
 * Coordinates count from the top left of the 37-unit box, so 18.5 is its middle: the roof of the
 * home icon peaks there, and the door, from 16 to 21, is centred on it. Shapes are painted in the
 * order written, later ones on top.
 */
const tabIcons: Icon[] = [
  tab(
    'home',
    `<path d="M6 18 L18.5 7 L31 18" ${line(darkGray)}/>
     <path d="M10 15.5 V30 H27 V15.5" ${line(darkGray)}/>
     <rect x="16" y="21" width="5" height="9" fill="${darkGray}"/>`,
  ),
  tab(
    'shop',
    `<path d="M7 14 H30 L28 31 H9 Z" ${line(darkGray)}/>
     <path d="M13.5 14 V11 A5 5 0 0 1 23.5 11 V14" ${line(darkGray)}/>
     <circle cx="14" cy="19" r="1.3" fill="${darkGray}"/>
     <circle cx="23" cy="19" r="1.3" fill="${darkGray}"/>`,
  ),
  tab(
    'cart',
    `<path d="M5 8 H9 L12.5 24 H28 L31 12 H10.5" ${line(darkGray)}/>
     <circle cx="14" cy="29" r="2.2" fill="${darkGray}"/>
     <circle cx="26" cy="29" r="2.2" fill="${darkGray}"/>`,
  ),
  tab(
    'quotes',
    `<path d="M10 6 H23 L28 11 V31 H10 Z" ${line(darkGray)}/>
     <path d="M23 6 V11 H28" ${line(darkGray, 2)}/>
     <path d="M14 17 H24 M14 21.5 H24 M14 26 H20" ${line(darkGray, 2)}/>`,
  ),
  tab(
    'more',
    `<circle cx="9" cy="18.5" r="2.8" fill="${darkGray}"/>
     <circle cx="18.5" cy="18.5" r="2.8" fill="${darkGray}"/>
     <circle cx="28" cy="18.5" r="2.8" fill="${darkGray}"/>`,
  ),
  tab(
    'lists',
    `<path d="M15 11 H30 M15 18.5 H30 M15 26 H30" ${line(darkGray)}/>
     <circle cx="8.5" cy="11" r="1.9" fill="${darkGray}"/>
     <circle cx="8.5" cy="18.5" r="1.9" fill="${darkGray}"/>
     <circle cx="8.5" cy="26" r="1.9" fill="${darkGray}"/>`,
  ),
  tab(
    'freq-orders',
    `<path d="M29 18.5 A10.5 10.5 0 1 1 25.5 10.6" ${line(darkGray)}/>
     <path d="M25.8 5.8 L26 11 L20.8 11.2" ${line(darkGray)}/>
     <path d="M18.5 13 V19 L22.5 22" ${line(darkGray)}/>`,
  ),
  tab(
    'order-history',
    `<rect x="7" y="9" width="23" height="21" rx="2.5" ${line(darkGray)}/>
     <path d="M7 15 H30 M13 6 V11 M24 6 V11" ${line(darkGray)}/>
     <path d="M12 21 H17 M20 21 H25 M12 25.5 H17" ${line(darkGray, 2)}/>`,
  ),
];

// Header icons: white on the black bar, the search glass gray on the white pill.
const headerIcons: Icon[] = [
  {
    file: 'quenmark-logo',
    width: 120,
    height: 17,
    body: `<rect x="0.5" y="0.5" width="16" height="16" rx="3" fill="${yellow}"/>
      <circle cx="8.5" cy="8.2" r="4.3" ${line('#000000', 2)}/>
      <path d="M10.4 10.4 L13.2 13.4" ${line('#000000', 2)}/>
      <text x="21" y="13.8" font-family="DejaVu Sans" font-weight="bold" font-size="13.5"
        fill="${white}">QUENMARK</text>`,
  },
  {
    file: 'arrow-back',
    width: 12,
    height: 20,
    body: `<path d="M9.5 2.5 L2.5 10 L9.5 17.5" ${line(white, 2.4)}/>`,
  },
  {
    file: 'share-icon-a',
    width: 22,
    height: 34,
    body: `<path d="M6.5 13 H3 V29 H19 V13 H15.5" ${line(white, 2)}/>
      <path d="M11 21 V5.5 M6 10.5 L11 5.5 L16 10.5" ${line(white, 2)}/>`,
  },
  {
    file: 'cart-icon',
    width: 34,
    height: 34,
    body: `<path d="M4 7 H8 L11.5 22 H26 L29 11 H9.5" ${line(white, 2.2)}/>
      <circle cx="13" cy="27" r="2.1" fill="${white}"/>
      <circle cx="24" cy="27" r="2.1" fill="${white}"/>`,
  },
  {
    file: 'search-icon',
    width: 28,
    height: 28,
    body: `<circle cx="12" cy="12" r="6.5" ${line(searchGray, 2.2)}/>
      <path d="M17 17 L22.5 22.5" ${line(searchGray, 2.6)}/>`,
  },
  {
    file: 'all-scan',
    width: 36,
    height: 36,
    body: `<path d="M4 11 V4 H11 M25 4 H32 V11 M32 25 V32 H25 M11 32 H4 V25" ${line(white, 2.4)}/>
      <path d="M10 11 V25 M14 11 V25 M17 11 V25 M21 11 V25 M23.5 11 V25 M26 11 V25"
        ${line(yellow, 1.6)}/>`,
  },
];

/**
 * Writes one icon to the given folder under assets/images, replacing a PNG of the same name. The
 * folder must already exist, since nothing here creates it.
 */
function draw(icon: Icon, folder: string, workDir: string): void {
  // The outer size is in pixels and the viewBox in points, so the shapes are scaled as vectors and
  // stay sharp: the logo's 120 by 17 box is rendered at 360 by 51 pixels, while its coordinates
  // remain in points.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${icon.width * 3}" height="${
    icon.height * 3
  }" viewBox="0 0 ${icon.width} ${icon.height}">${icon.body}</svg>`;
  const source = path.join(workDir, `${icon.file}.svg`);
  writeFileSync(source, svg);
  const target = path.join(root, 'assets/images', folder, `${icon.file}.png`);
  // The background option must precede the source, because it applies while the SVG is read.
  // Without transparency around the lines, a tint on a tab icon would colour the whole square.
  // PNG32 keeps the alpha channel even for a picture of few colours.
  const result = spawnSync('convert', ['-background', 'none', source, `PNG32:${target}`], {
    stdio: 'inherit',
  });
  // spawnSync does not throw when the program is missing; it returns a null status, which this
  // test catches together with convert's own failures.
  if (result.status !== 0) throw new Error(`convert failed for ${icon.file}`);
}

const workDir = mkdtempSync(path.join(tmpdir(), 'icons-'));
try {
  tabIcons.forEach((icon) => draw(icon, 'taBar', workDir));
  headerIcons.forEach((icon) => draw(icon, 'icons', workDir));
} finally {
  // Runs after a failed conversion too, so no temporary SVGs are left behind; the error still ends
  // the script.
  rmSync(workDir, { recursive: true, force: true });
}

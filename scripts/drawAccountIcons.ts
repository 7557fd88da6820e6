/*
 * Turns a table of SVG fragments into image files. Each entry holds the shapes and the size of one
 * picture; the drawing step wraps them in an SVG document, writes that to a temporary directory
 * and has ImageMagick's convert render it into the repository. The ending of the target path
 * decides between an opaque JPEG and a PNG with transparency. The first failed conversion stops
 * the run, and the temporary directory is removed either way.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Draws the sign-in screen's and the More tab's icons, and the stand-in representative's photo,
// as simple pictures. Run with `npx tsx scripts/drawAccountIcons.ts` (needs ImageMagick).

const root = path.resolve(__dirname, '..');

const white = '#ffffff';
const yellow = '#ffcc33';
const darkGray = '#4a4a4a';

/**
 * The target is relative to the repository root. Width and height are the units the body is drawn
 * in, and scale turns them into pixels: a 24-unit icon at scale 3 becomes 72 pixels wide, the
 * 100-unit portrait at 1.6 becomes 160.
 */
type Picture = { target: string; width: number; height: number; scale: number; body: string };

const line = (color: string, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const icon = (file: string, size: number, body: string): Picture => ({
  target: `assets/images/icons/${file}.png`,
  width: size,
  height: size,
  scale: 3,
  body,
});

/**
 * Shared by both eye icons: the closed one is this same drawing with a slash laid over it, so a
 * change here alters both.
 */
const eye = `<path d="M2 12 C5.5 6 18.5 6 22 12 C18.5 18 5.5 18 2 12 Z" ${line(white)}/>
  <circle cx="12" cy="12" r="3.2" fill="${white}"/>`;

const pictures: Picture[] = [
  icon('eye-open', 24, eye),
  icon('eye-closed', 24, `${eye}<path d="M4 20 L20 4" ${line(white, 2.2)}/>`),
  icon(
    'checkbox-unchecked',
    22,
    `<rect x="2" y="2" width="18" height="18" rx="3" ${line(white)}/>`,
  ),
  icon(
    'checkbox-checked',
    22,
    `<rect x="1" y="1" width="20" height="20" rx="3.5" fill="${yellow}"/>
     <path d="M6 11.5 L9.5 15 L16 7.5" ${line('#000000', 2.4)}/>`,
  ),
  icon(
    'email-icon',
    24,
    `<rect x="2.5" y="5.5" width="19" height="13" rx="2" ${line(darkGray)}/>
     <path d="M3.5 7 L12 13 L20.5 7" ${line(darkGray)}/>`,
  ),
  icon(
    'phone-icon',
    24,
    `<path d="M6.5 3.5 L9.5 3.5 L11 8 L8.8 9.6 C9.8 11.9 12 14.2 14.4 15.2 L16 13 L20.5 14.5 L20.5 17.5
       C20.5 19 19.3 20.5 17.5 20.5 C10 20 4 14 3.5 6.5 C3.5 4.8 5 3.5 6.5 3.5 Z" ${line(darkGray)}/>`,
  ),
  icon(
    'sms-icon',
    24,
    `<path d="M4 4.5 H20 A1.5 1.5 0 0 1 21.5 6 V15 A1.5 1.5 0 0 1 20 16.5 H10 L5.5 20 V16.5 H4
       A1.5 1.5 0 0 1 2.5 15 V6 A1.5 1.5 0 0 1 4 4.5 Z" ${line(darkGray)}/>
     <circle cx="8" cy="10.5" r="1.2" fill="${darkGray}"/>
     <circle cx="12" cy="10.5" r="1.2" fill="${darkGray}"/>
     <circle cx="16" cy="10.5" r="1.2" fill="${darkGray}"/>`,
  ),
  {
    // A drawn portrait: the stand-in sends it as the representative's base64 JPEG photo.
    target: 'stand-in/images/representative.jpg',
    width: 100,
    height: 100,
    scale: 1.6,
    body: `<rect width="100" height="100" fill="#dfe7f2"/>
      <circle cx="50" cy="40" r="19" fill="#c98f6b"/>
      <path d="M31 36 C31 18 69 18 69 36 C64 28 40 26 31 36 Z" fill="#3d2b1f"/>
      <path d="M14 100 C16 72 34 64 50 64 C66 64 84 72 86 100 Z" fill="#2f5d8a"/>
      <path d="M42 64 L50 80 L58 64 Z" fill="${white}"/>`,
  },
];

function draw(picture: Picture, workDir: string): void {
  const { width, height, scale, body } = picture;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${
    height * scale
  }" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  const source = path.join(workDir, `${path.basename(picture.target)}.svg`);
  writeFileSync(source, svg);
  // JPEG has no transparency, so the portrait paints its own full-size background first. For a
  // PNG, the background option must come before the source, because convert applies it while
  // reading the SVG; PNG32 keeps the alpha channel in the output.
  const jpeg = picture.target.endsWith('.jpg');
  const target = path.join(root, picture.target);
  const args = jpeg
    ? [source, '-quality', '80', '-strip', target]
    : ['-background', 'none', source, `PNG32:${target}`];
  const result = spawnSync('convert', args, { stdio: 'inherit' });
  // The status is null when convert could not be started at all, so a missing ImageMagick also
  // ends up here.
  if (result.status !== 0) throw new Error(`convert failed for ${picture.target}`);
}

const workDir = mkdtempSync(path.join(tmpdir(), 'account-icons-'));
try {
  pictures.forEach((picture) => draw(picture, workDir));
} finally {
  rmSync(workDir, { recursive: true, force: true });
}

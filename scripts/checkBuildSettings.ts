import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Two web builds in a row with different settings, each of which must carry its own: a build
// that did not ask for the preview tools must never ship them, from an earlier build's cache or
// compiled in and switched off.

// What only the preview tools hold: the handed-in credentials, the test camera, the widget
// gallery's address and its code.
const PREVIEW_TOOL_MARKS = [
  '__QUENMARK_PREVIEW_CREDENTIALS__',
  '__QUENMARK_TEST_CAMERA__',
  '/dev/widgets',
  '"widgetGallery"',
];

const root = path.resolve(__dirname, '..');

type Build = { domain: string; previewTools: boolean };

function bundleOf(build: Build): string {
  const out = mkdtempSync(path.join(tmpdir(), 'quenmark-build-'));
  try {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_STOREFRONT_DOMAIN: build.domain,
    };
    // The spread above may bring the variable in from the calling shell, so a build without the
    // tools has to delete it, not merely leave it unset.
    if (build.previewTools) env.EXPO_PUBLIC_PREVIEW_TOOLS = '1';
    else delete env.EXPO_PUBLIC_PREVIEW_TOOLS;
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      env,
      encoding: 'utf8',
    });
    if (result.status !== 0) throw new Error(`web build failed:\n${result.stderr}`);
    const jsDir = path.join(out, '_expo', 'static', 'js', 'web');
    return readdirSync(jsDir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(path.join(jsDir, file), 'utf8'))
      .join('\n');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function check(build: Build, other: Build): string[] {
  const bundle = bundleOf(build);
  const faults: string[] = [];
  if (!bundle.includes(`"${build.domain}"`)) faults.push(`${build.domain}: its domain is missing`);
  if (bundle.includes(`"${other.domain}"`)) faults.push(`${build.domain}: holds ${other.domain}`);
  PREVIEW_TOOL_MARKS.forEach((mark) => {
    if (bundle.includes(mark) !== build.previewTools) {
      const held = build.previewTools ? 'lacks' : 'holds';
      faults.push(`${build.domain}: ${held} ${mark}, preview tools asked ${build.previewTools}`);
    }
  });
  return faults;
}

const first: Build = { domain: 'localhost:4391', previewTools: true };
const second: Build = { domain: 'localhost:4392', previewTools: false };
const faults = [...check(first, second), ...check(second, first)];
if (faults.length > 0) {
  console.error(`Build settings check failed:\n${faults.join('\n')}`);
  process.exit(1);
}
console.log(
  'Build settings check: each of two builds in a row carries its own settings; the one without ' +
    'preview tools holds none of them.',
);

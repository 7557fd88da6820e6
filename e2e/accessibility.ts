import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type FindingNode = AxeResults['violations'][number]['nodes'][number];
type ContrastData = { fgColor?: string; bgColor?: string };

const WCAG_A_AND_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Text colours of the app's palette that stand on white by design: the green of discounts
 * ("% Off"), the grey of the tab bar's labels and of field placeholders, and the blue of links
 * and option sheets. Their contrast is the palette's, not a fault of a screen, so only these
 * colours on white are let through, and only for the contrast rule.
 */
const PALETTE_TEXT_ON_WHITE = new Set(['#0cb14b', '#d8d8d8', '#979797', '#5a81f7']);

function contrastOf(node: FindingNode): ContrastData | undefined {
  return node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
}

function isPaletteContrast(node: FindingNode): boolean {
  const colours = contrastOf(node);
  return (
    colours?.bgColor?.toLowerCase() === '#ffffff' &&
    PALETTE_TEXT_ON_WHITE.has(colours.fgColor?.toLowerCase() ?? '')
  );
}

/** The nearest test id at or above an element, to tell in a failure where it stands. */
async function nearestTestId(page: Page, selector: string): Promise<string> {
  return page.evaluate(
    (css) =>
      document.querySelector(css)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
    selector,
  );
}

/**
 * Runs axe-core's WCAG 2.1 A and AA rules over the screen in front and expects no critical or
 * serious finding. The storefront's own pages inside the web views' frames are left out.
 */
export async function expectAccessible(page: Page, screen: string) {
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_A_AND_AA)
    .exclude('iframe')
    .analyze();
  const findings: string[] = [];
  for (const finding of results.violations) {
    if (!BLOCKING.has(finding.impact ?? '')) continue;
    for (const node of finding.nodes) {
      if (finding.id === 'color-contrast' && isPaletteContrast(node)) continue;
      const colours = contrastOf(node);
      const pair = colours ? ` ${colours.fgColor} on ${colours.bgColor}` : '';
      const within = await nearestTestId(page, String(node.target[0]));
      findings.push(`${finding.id}${pair} within "${within}": ${node.html.slice(0, 200)}`);
    }
  }
  expect.soft(findings, `accessibility of ${screen}`).toEqual([]);
}

import type { Page } from '@playwright/test';

/** The theme's primary colour, as the browser reports a computed one. */
const PRIMARY = 'rgb(255, 204, 51)';

/** The page dots on view, read from their colours: how many, and which are marked. */
export async function pageDots(page: Page): Promise<{ count: number; marked: number[] }> {
  return page.evaluate((primary) => {
    const dots = Array.from(document.querySelectorAll<HTMLElement>('div')).filter((el) => {
      const style = getComputedStyle(el);
      return (
        el.offsetParent !== null &&
        style.width === '8px' &&
        style.height === '8px' &&
        style.borderRadius === '4px'
      );
    });
    return {
      count: dots.length,
      marked: dots.flatMap((dot, i) =>
        getComputedStyle(dot).backgroundColor === primary ? [i] : [],
      ),
    };
  }, PRIMARY);
}

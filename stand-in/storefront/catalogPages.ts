/*
 * Builds product, category, landing and document replies from the request and the product
 * fixtures; no visitor is looked up. Titles for categories and documents are derived from the
 * words in the address, so an unfamiliar slug still gets a page, while an unknown product gets a
 * 404. The category and landing pages print the raw query, escaped, which shows the parameters the
 * request arrived with.
 */
import type { StandInContext } from '../context';
import { findProduct } from '../fixtures/catalog';
import type { ReceivedRequest, Reply } from '../http';
import { escapeHtml, storefrontPage } from './layout';
import { image } from './products';
import { pdfDocument } from './pdfDocument';

// The storefront's own product, category and landing pages, and its documents: the pages that
// load inside the web view when the app's link rules let them.

function partNumberOf(req: ReceivedRequest): string {
  // The path wins over the query: /p/some-words-p100101 gives 100101, and without such a path
  // partNumber=P100102 gives 100102 once its leading P is dropped.
  const fromPath = /-p(\d{6})/i.exec(req.path)?.[1];
  return fromPath ?? (req.query.get('partNumber') ?? '').replace(/^p/i, '');
}

export function productPage(req: ReceivedRequest, ctx: StandInContext): Reply {
  const product = findProduct(partNumberOf(req));
  if (!product) {
    return storefrontPage(
      { title: 'Product', body: '<p class="panel">No such product.</p>', status: 404 },
      ctx,
    );
  }
  return storefrontPage(
    {
      title: product.name,
      body: `<div class="panel">${image(product)}<p id="productPartNumber">#${product.partNumber}</p>
<p class="muted">${escapeHtml(product.shortDescription)}</p></div>`,
    },
    ctx,
  );
}

export function categoryPage(req: ReceivedRequest, ctx: StandInContext): Reply {
  const slug = req.params['*'] ?? '';
  // Keeps the letters and hyphens before the first other character: health-signs-00-165-10 gives
  // health-signs-, then health signs, and the title Health Signs. A slug that starts with a digit
  // leaves nothing, so the title falls back to Category.
  const words = /^[a-z-]*/i.exec(slug)?.[0].replace(/-$/, '').replace(/-/g, ' ') ?? '';
  const title = words.replace(/\b\w/g, (c) => c.toUpperCase()) || 'Category';
  return storefrontPage(
    {
      title,
      body: `<div class="panel" id="categoryPage"><p>Everything in ${escapeHtml(title)}.</p>
<p class="muted" id="categoryQuery">${escapeHtml(req.rawQuery)}</p></div>`,
    },
    ctx,
  );
}

export function landingPage(req: ReceivedRequest, ctx: StandInContext): Reply {
  return storefrontPage(
    {
      title: 'Summer Catalog',
      body: `<div class="panel" id="landingPage"><p>This season's catalog.</p>
<p class="muted" id="landingQuery">${escapeHtml(req.rawQuery)}</p></div>`,
    },
    ctx,
  );
}

export function documentFile(req: ReceivedRequest): Reply {
  const name = req.params['*'] ?? '';
  const words = name.replace(/\.pdf$/, '').replace(/-/g, ' ');
  return {
    status: 200,
    text: pdfDocument(
      words.replace(/\b\w/g, (c) => c.toUpperCase()),
      ['Quenmark product documentation', 'Installation, care and warranty.'],
    ),
    contentType: 'application/pdf',
  };
}

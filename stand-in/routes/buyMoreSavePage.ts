/*
 * Serves a fixed page of buy-more-save terms, wrapped in the shared storefront layout.
 */
import type { Route } from '../router';
import { storefrontPage } from '../storefront/layout';

// The storefront's buy-more-save terms, which the details screen's buy-more-save card opens.

export const buyMoreSavePageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/d/buy-more-save',
    // The request itself is ignored: the body is the same for everyone, and the context is passed
    // on because the layout takes it.
    handler: (_req, ctx) =>
      storefrontPage(
        {
          title: 'Buy More And Save',
          body: `<div class="panel">
<p>Spend the minimum subtotal on eligible products in one order and save on that order.
Apply the source code of your promotion in the cart.</p>
<p class="muted" id="bmsTerms">Terms and conditions apply. One promotion per order.</p>
</div>`,
        },
        ctx,
      ),
  },
];

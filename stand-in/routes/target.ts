import { findProduct, products } from '../fixtures/catalog';
import type { Reply } from '../http';
import type { Route } from '../router';

// Personalisation content of the product details page, as the preview's Target module fetches
// it: a JSON text naming part numbers, the way the real locations deliver them.

const SHOWN = 4;

function content(body: unknown): Reply {
  return { status: 200, text: JSON.stringify(body), contentType: 'text/plain; charset=utf-8' };
}

const noContent = (): Reply => ({ status: 200, text: '', contentType: 'text/plain' });

/** Parts of the product's own category. */
function similarTo(partNumber: string, categoryId: string): string[] {
  return products
    .filter((p) => p.categoryId === categoryId && p.partNumber !== partNumber && p.buyable)
    .slice(0, SHOWN)
    .map((p) => p.partNumber);
}

/** The best stocked parts of the other categories. */
function recommendedFor(partNumber: string, categoryId: string): string[] {
  return products
    .filter((p) => p.categoryId !== categoryId && p.buyable && p.stockQuantity > 0)
    .sort((a, b) => b.stockQuantity - a.stockQuantity)
    .filter((p) => p.partNumber !== partNumber)
    .slice(0, SHOWN)
    .map((p) => p.partNumber);
}

export const targetRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/target/locations/:location',
    handler: (req) => {
      const partNumber = req.query.get('entity.id') ?? '';
      const categoryId = req.query.get('entity.categoryId') ?? findProduct(partNumber)?.categoryId;
      if (!categoryId) return noContent();
      switch (req.params.location) {
        case 'APP_PDP_Location_1':
          return content({
            recommendations: similarTo(partNumber, categoryId).map((id) => ({ id, score: 0.9 })),
          });
        case 'APP_PDP_Location_2':
          return content({ products: recommendedFor(partNumber, categoryId) });
        default:
          return noContent();
      }
    },
  },
];

import { suggestionsFor } from '../fixtures/searchSuggestions';
import { json } from '../http';
import type { Route } from '../router';

const REQUIRED = ['account_id', 'domain_key', 'request_id', 'request_type', 'rsp_fmt'] as const;

/** The outside search-suggestion service, answered on any host the app's setting names. */
export const suggestionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v1/suggest',
    handler: (req) => {
      const missing = REQUIRED.filter((key) => !req.query.get(key));
      if (missing.length > 0) {
        return json({ message: `Missing or empty: ${missing.join(', ')}` }, 400);
      }
      if (req.query.get('request_type') !== 'suggest' || req.query.get('rsp_fmt') !== 'v2') {
        return json({ message: 'Only request_type=suggest with rsp_fmt=v2 is served' }, 400);
      }
      const suggestions = suggestionsFor(req.query.get('q') ?? '');
      return json({
        response: { numFound: suggestions.length, suggestions: suggestions.map((q) => ({ q })) },
      });
    },
  },
];

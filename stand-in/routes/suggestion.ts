import { suggestionsFor } from '../fixtures/searchSuggestions';
import { json } from '../http';
import type { Route } from '../router';

const REQUIRED = ['account_id', 'domain_key', 'request_id', 'request_type', 'rsp_fmt'] as const;

/**
 * How long every suggestion answer waits, from STANDIN_SUGGEST_DELAY_MS (0 by default): a slow
 * service shows that the app asks once per pause in typing. Read per request, so a running
 * stand-in follows the variable; tests slow single terms with a delay fault instead.
 */
export function suggestionDelayMs(setting = process.env.STANDIN_SUGGEST_DELAY_MS): number {
  const ms = Number(setting ?? 0);
  return Number.isFinite(ms) && ms > 0 ? Math.min(ms, 30_000) : 0;
}

/** The outside search-suggestion service, answered on any host the app's setting names. */
export const suggestionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v1/suggest',
    handler: async (req) => {
      const missing = REQUIRED.filter((key) => !req.query.get(key));
      if (missing.length > 0) {
        return json({ message: `Missing or empty: ${missing.join(', ')}` }, 400);
      }
      if (req.query.get('request_type') !== 'suggest' || req.query.get('rsp_fmt') !== 'v2') {
        return json({ message: 'Only request_type=suggest with rsp_fmt=v2 is served' }, 400);
      }
      const delay = suggestionDelayMs();
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      const suggestions = suggestionsFor(req.query.get('q') ?? '');
      return json({
        response: { numFound: suggestions.length, suggestions: suggestions.map((q) => ({ q })) },
      });
    },
  },
];

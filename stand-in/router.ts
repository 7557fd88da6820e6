/*
 * Finds the handler for a request by its method and path. Patterns are cut into segments once,
 * when a route is added; a request path is cut the same way and compared segment by segment.
 * Routes are tried in the order they were added and the first fit wins, so a specific pattern must
 * be added before a general one that also fits.
 */
import type { Reply, ReceivedRequest } from './http';
import type { StandInContext } from './context';

export type Handler = (req: ReceivedRequest, ctx: StandInContext) => Reply | Promise<Reply>;

export type Route = { method: string; pattern: string; handler: Handler };

type CompiledRoute = Route & { segments: string[] };

/** Routes "/a/:id/b" patterns; "*" as the last segment takes the rest of the path. */
export class Router {
  private readonly routes: CompiledRoute[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), pattern, handler, segments: split(pattern) });
    return this;
  }

  addAll(routes: Route[]): this {
    routes.forEach((r) => this.add(r.method, r.pattern, r.handler));
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase() && route.method !== '*') continue;
      const params = matchSegments(route.segments, parts);
      // A route without parameters yields an empty object, which is still truthy and so counts as
      // a match.
      if (params) return { handler: route.handler, params };
    }
    return null;
  }
}

function split(path: string): string[] {
  // Dropping empty pieces makes leading, trailing and doubled slashes irrelevant: "/a//b/" and
  // "a/b" both give "a", "b".
  return path.split('/').filter((s) => s !== '');
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i];
    if (seg === '*' && i === pattern.length - 1) {
      params['*'] = parts.slice(i).map(safeDecode).join('/');
      return params;
    }
    const part = parts[i];
    if (part === undefined) return null;
    if (seg.startsWith(':')) params[seg.slice(1)] = safeDecode(part);
    else if (seg !== part) return null;
  }
  // Without a closing "*", a path longer than the pattern is no match.
  return parts.length === pattern.length ? params : null;
}

function safeDecode(text: string): string {
  try {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the raw text is then used.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

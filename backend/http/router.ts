import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from './envelope';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteRequest {
  method: string;
  path: string;
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when the request has none. Another type of body fails with 415. */
  json(): Promise<unknown>;
  /** A multipart form body as it arrived, for uploads. Another type of body fails with 415. */
  raw(): Promise<Buffer>;
  /** The parts of a multipart form body. Another type of body fails with 415. */
  form(): Promise<FormData>;
}

export type Handler<C> = (request: RouteRequest, context: C) => Reply | Promise<Reply>;

/** Trailing slashes are not significant: "/settings/" and "/settings" are one path. */
function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Matches a path against a pattern such as "/events/:id"; returns the named segments or null. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = segments(pattern);
  const have = segments(path);
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (const [index, part] of want.entries()) {
    const actual = have[index] ?? '';
    if (part.startsWith(':')) params[part.slice(1)] = decodeURIComponent(actual);
    else if (part !== actual) return null;
  }
  return params;
}

interface Route<C> {
  method: Method;
  pattern: string;
  handler: Handler<C>;
}

export type RouteMatch<C> =
  | { kind: 'found'; handler: Handler<C>; params: Record<string, string>; pattern: string }
  | { kind: 'wrong-method' }
  | { kind: 'missing' };

export class Router<C> {
  constructor(
    private readonly prefix = '',
    private readonly routes: Route<C>[] = [],
  ) {}

  /** A view whose patterns are relative to `prefix`, for one service's module; it shares the table. */
  scope(prefix: string): Router<C> {
    return new Router<C>(this.prefix + prefix, this.routes);
  }

  get(pattern: string, handler: Handler<C>): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler<C>): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler<C>): this {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler<C>): this {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler<C>): this {
    return this.add('DELETE', pattern, handler);
  }

  private add(method: Method, pattern: string, handler: Handler<C>): this {
    this.routes.push({ method, pattern: this.prefix + pattern, handler });
    return this;
  }

  match(method: string, path: string): RouteMatch<C> {
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchPattern(route.pattern, path);
      if (!params) continue;
      if (route.method === method)
        return { kind: 'found', handler: route.handler, params, pattern: route.pattern };
      pathKnown = true;
    }
    return pathKnown ? { kind: 'wrong-method' } : { kind: 'missing' };
  }
}

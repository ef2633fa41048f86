/*
 * Keeps an ordered list of routes, each compiled to a regular expression when added, and finds the
 * handler for a method and path. Matching walks the list in registration order, so the first route
 * that fits both wins. The verb shortcuts all go through add.
 */
import type { Handler } from './types';

interface Route<Db> {
  method: string;
  pattern: string;
  regex: RegExp;
  names: string[];
  handler: Handler<Db>;
}

/**
 * Path routing with ":name" parameters. Patterns are matched against the path exactly as it was
 * sent (no slash folding), because some service paths carry doubled or trailing slashes that the
 * app really sends.
 */
export class Router<Db> {
  private routes: Route<Db>[] = [];

  add(method: string, pattern: string, handler: Handler<Db>): this {
    const names: string[] = [];
    // The capturing group makes split keep the parameter names among the literal parts:
    // "/items/:id" becomes "^/items/([^/]+)$", with "id" stored at the index of its capture.
    const source = pattern
      .split(/(:[A-Za-z_][A-Za-z0-9_]*)/)
      .map((part) => {
        if (part.startsWith(':')) {
          names.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('');
    this.routes.push({ method: method.toUpperCase(), pattern, regex: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  get = (p: string, h: Handler<Db>) => this.add('GET', p, h);
  post = (p: string, h: Handler<Db>) => this.add('POST', p, h);
  put = (p: string, h: Handler<Db>) => this.add('PUT', p, h);
  patch = (p: string, h: Handler<Db>) => this.add('PATCH', p, h);
  delete = (p: string, h: Handler<Db>) => this.add('DELETE', p, h);

  /**
   * Gives "method" when the path is known only under other methods, and null when no pattern fits.
   * The method must be passed in upper case, as routes store it.
   */
  match(method: string, path: string): { handler: Handler<Db>; params: Record<string, string> } | 'method' | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const m = route.regex.exec(path);
      if (!m) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(m[i + 1]);
      });
      return { handler: route.handler, params };
    }
    return pathMatched ? 'method' : null;
  }

  list(): { method: string; pattern: string }[] {
    return this.routes.map(({ method, pattern }) => ({ method, pattern }));
  }
}

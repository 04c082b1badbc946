import type { RequestOptions } from '../http/options.ts';
import { AuthInterceptor, type BasicAuthInfo, entryText, selects } from './auth.ts';

/** Looks each selected entry's name up; the basic scheme never changes a request here. */
export class BasicAuthInterceptor extends AuthInterceptor {
  constructor(private readonly credentials: ReadonlyMap<string, BasicAuthInfo> = new Map()) {
    super();
  }

  onRequest(options: RequestOptions): void {
    for (const entry of this.getAuthInfo(options, selects.basic))
      this.credentials.get(entryText(entry, 'name'));
  }
}

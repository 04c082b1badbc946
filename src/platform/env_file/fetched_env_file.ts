import { type EnvFile, EnvFileError, envNotLoaded } from './env_file';
import { parseEnv } from './parse_env';

/**
 * Fetches the `.env` asset from the app's own origin, next to the page (the same in the browser and in
 * the Android web view). Never cached, so a changed file is read on the next start.
 */
export class FetchedEnvFile implements EnvFile {
  private entries: Map<string, string> | null = null;

  constructor(
    // The app's root, not the page's: the app may be opened at a deep path such as "/providers/callback".
    private readonly baseUrl: string = new URL(import.meta.env.BASE_URL, document.baseURI).href,
    private readonly fetchAsset: typeof fetch = (...args) => fetch(...args),
  ) {}

  async load(): Promise<void> {
    const text = await this.readAsset();
    if (text.trim() === '') throw new EnvFileError('empty');
    this.entries = parseEnv(text);
  }

  get(key: string): string | undefined {
    if (!this.entries) throw envNotLoaded();
    return this.entries.get(key);
  }

  private async readAsset(): Promise<string> {
    let response: Response;
    try {
      response = await this.fetchAsset(new URL('./.env', this.baseUrl), { cache: 'no-store' });
    } catch {
      throw new EnvFileError('missing');
    }
    // Servers that fall back to the page for unknown paths answer an absent asset with HTML.
    const isPage = response.headers.get('content-type')?.includes('text/html') ?? false;
    if (!response.ok || isPage) throw new EnvFileError('missing');
    return response.text();
  }
}

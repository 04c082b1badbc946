import { type EnvFile, EnvFileError, envNotLoaded } from './env_file';
import { parseEnv } from './parse_env';

export interface EnvFileSource {
  /** The app's root, not the page's: the app may be opened at a deep path such as "/providers/callback". */
  baseUrl?: string;
  fetchAsset?: typeof fetch;
  /** The asset already asked for at this start (`requestEnvFile`), taken by the first load. */
  sent?: Promise<string | null>;
}

const appRoot = () => new URL(import.meta.env.BASE_URL, document.baseURI).href;

/** The text of the `.env` asset next to the app's root, never from a cache; null when it is not there. */
export async function requestEnvFile(
  baseUrl: string = appRoot(),
  fetchAsset: typeof fetch = (...args) => fetch(...args),
): Promise<string | null> {
  try {
    const response = await fetchAsset(new URL('./.env', baseUrl), { cache: 'no-store' });
    // Servers that fall back to the page for unknown paths answer an absent asset with HTML.
    const isPage = response.headers.get('content-type')?.includes('text/html') ?? false;
    return response.ok && !isPage ? await response.text() : null;
  } catch {
    return null;
  }
}

/**
 * Fetches the `.env` asset from the app's own origin, next to the page (the same in the browser and in
 * the Android web view). Never cached, so a changed file is read on the next start.
 */
export class FetchedEnvFile implements EnvFile {
  private entries: Map<string, string> | null = null;
  private readonly baseUrl: string;
  private readonly fetchAsset: typeof fetch | undefined;
  private sent: Promise<string | null> | undefined;

  constructor({ baseUrl = appRoot(), fetchAsset, sent }: EnvFileSource = {}) {
    this.baseUrl = baseUrl;
    this.fetchAsset = fetchAsset;
    this.sent = sent;
  }

  async load(): Promise<void> {
    const read = this.sent ?? requestEnvFile(this.baseUrl, this.fetchAsset);
    this.sent = undefined;
    const text = await read;
    if (text === null) throw new EnvFileError('missing');
    if (text.trim() === '') throw new EnvFileError('empty');
    this.entries = parseEnv(text);
  }

  get(key: string): string | undefined {
    if (!this.entries) throw envNotLoaded();
    return this.entries.get(key);
  }
}

import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { FetchTransport } from './fetch_transport.ts';
import { NativeTransport } from './native_transport.ts';
import type { Transport } from './transport.ts';

/** Native HTTP inside the Android shell; fetch elsewhere, following redirects itself only in a browser. */
export function defaultTransport(): Transport {
  if (Capacitor.isNativePlatform()) return new NativeTransport(CapacitorHttp);
  return new FetchTransport({ redirect: typeof document === 'undefined' ? 'manual' : 'follow' });
}

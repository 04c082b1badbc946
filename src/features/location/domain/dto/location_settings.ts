import type { City } from '@/shared/domain/models/city';

/** The user's stored settings as the page reads them; a failed read has only `success` false. */
export interface LocationSettings {
  readonly success: boolean;
  readonly city?: City | undefined;
  readonly preferredLat?: number | undefined;
  readonly preferredLon?: number | undefined;
  readonly searchRadius?: number | undefined;
}

export interface Coordinates {
  readonly lat: number;
  readonly lon: number;
}

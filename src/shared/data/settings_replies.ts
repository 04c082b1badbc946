import type { ApiResponse } from '@clients/quava_user_settings_api/index.ts';
import type { HttpResponse } from '@clients/runtime/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import type { JsonMap } from '@/core/utils/json_reader';

/** The envelope's data as a map, a missing envelope reading as empty; an empty map fails with `failure`. */
export function requireSettingsData(envelope: ApiResponse | undefined, failure: string): JsonMap {
  const data = OpenApiClientHelper.jsonObjectToMap(envelope?.data);
  if (Object.keys(data).length === 0) throw new Error(failure);
  return data;
}

/**
 * Accepts a write answered with exactly 200 (the envelope's code when the reply carries no status);
 * otherwise fails with `failurePrefix`, the code and the envelope's error, "null" for an absent part.
 */
export function requireStatus200(reply: HttpResponse<ApiResponse>, failurePrefix: string): void {
  const code = reply.statusCode ?? reply.data?.code;
  if (code !== 200)
    throw new Error(`${failurePrefix}${String(code ?? null)}: ${reply.data?.error ?? 'null'}`);
}

/** A write went through only when answered 200 by an envelope that does not say it failed. */
export function isAcceptedWrite(response: HttpResponse<ApiResponse>): boolean {
  return response.statusCode === 200 && response.data?.status !== false;
}

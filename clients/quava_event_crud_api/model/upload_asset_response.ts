/*
 * Models the upload result with one optional text, so callers must expect `url` to be undefined.
 */
import { type BuilderOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const UploadAssetResponse = eventCrudPackage.model('UploadAssetResponse', {
  url: optional(text, 'url'),
});
export type UploadAssetResponse = ValueOf<typeof UploadAssetResponse>;
export type UploadAssetResponseBuilder = BuilderOf<typeof UploadAssetResponse>;

/*
 * Models an upload request with two required texts; when both are absent, the error names
 * `sourceUrl`, as it is declared first.
 */
import { type BuilderOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const UploadAssetRequest = eventCrudPackage.model('UploadAssetRequest', {
  sourceUrl: required(text, 'source_url'),
  objectKey: required(text, 'object_key'),
});
export type UploadAssetRequest = ValueOf<typeof UploadAssetRequest>;
export type UploadAssetRequestBuilder = BuilderOf<typeof UploadAssetRequest>;

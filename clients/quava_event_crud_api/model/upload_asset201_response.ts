/*
 * Declares the wrapper for the asset upload reply, from which its value and builder types are
 * inferred.
 */
import type { BuilderOf, ValueOf } from '@clients/runtime/index.ts';
import { eventCrudPackage } from './api_response.ts';

export const UploadAsset201Response = eventCrudPackage.wrapper('UploadAsset201Response');
export type UploadAsset201Response = ValueOf<typeof UploadAsset201Response>;
export type UploadAsset201ResponseBuilder = BuilderOf<typeof UploadAsset201Response>;

/*
 * Lists the platforms a Google login accepts; texts match by case, so "Android" is refused.
 */
import type { ValueOf } from '@clients/runtime/index.ts';
import { authPackage } from './api_response.ts';

export const GooglePlatform = authPackage.enumeration('GooglePlatform', ['web', 'ios', 'android']);
export type GooglePlatform = ValueOf<typeof GooglePlatform>;

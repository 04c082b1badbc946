/*
 * Creates the settings client's model factory and unpacks its two envelope exports; the sibling
 * model files declare their models through `settingsPackage`.
 */
import { type BuilderOf, defineParentPackage, type ValueOf } from '@clients/runtime/index.ts';

export const settingsPackage = defineParentPackage('quava_user_settings_api');

export const { ApiResponse, $ApiResponse } = settingsPackage;
export type ApiResponse = ValueOf<typeof ApiResponse>;
export type $ApiResponse = ValueOf<typeof $ApiResponse>;
export type $ApiResponseBuilder = BuilderOf<typeof $ApiResponse>;

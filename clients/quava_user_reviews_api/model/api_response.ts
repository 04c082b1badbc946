/*
 * Creates the reviews client's model factory and unpacks its two envelope exports; the sibling
 * model files declare their models through `reviewsPackage`.
 */
import { type BuilderOf, defineParentPackage, type ValueOf } from '@clients/runtime/index.ts';

export const reviewsPackage = defineParentPackage('quava_user_reviews_api');

export const { ApiResponse, $ApiResponse } = reviewsPackage;
export type ApiResponse = ValueOf<typeof ApiResponse>;
export type $ApiResponse = ValueOf<typeof $ApiResponse>;
export type $ApiResponseBuilder = BuilderOf<typeof $ApiResponse>;

import { type BuilderOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { placesPackage } from './api_response.ts';
import { placeDescriptionMembers } from './create_place_request.ts';

/** The identifier is a text here, unlike the integer "place_id" of the other models. */
export const UpdatePlaceRequest = placesPackage.model('UpdatePlaceRequest', {
  placeId: required(text, 'place_id'),
  ...placeDescriptionMembers,
});
export type UpdatePlaceRequest = ValueOf<typeof UpdatePlaceRequest>;
export type UpdatePlaceRequestBuilder = BuilderOf<typeof UpdatePlaceRequest>;

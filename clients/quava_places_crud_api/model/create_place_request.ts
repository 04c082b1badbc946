/*
 * Defines one table of members for a place's description and builds the creation request directly
 * from it. Only `name`, `address` and `types` are required. The update request spreads the same
 * table after its own id, so adding, reordering or retyping an entry here changes the JSON of both
 * requests.
 */
import {
  type BuilderOf,
  double,
  int,
  listOf,
  optional,
  required,
  text,
  type ValueOf,
} from '@clients/runtime/index.ts';
import { placesPackage } from './api_response.ts';

/** A place's description, as the creation and the update requests both carry it. */
export const placeDescriptionMembers = {
  name: required(text, 'name'),
  address: required(text, 'address'),
  latitude: optional(double, 'latitude'),
  longitude: optional(double, 'longitude'),
  capacity: optional(int, 'capacity'),
  ageLimit: optional(int, 'age_limit'),
  dressCode: optional(listOf(text), 'dress_code'),
  contactInfo: optional(text, 'contact_info'),
  description: optional(text, 'description'),
  images: optional(listOf(text), 'images'),
  types: required(listOf(text), 'types'),
  vibeTypes: optional(listOf(text), 'vibe_types'),
};

export const CreatePlaceRequest = placesPackage.model('CreatePlaceRequest', placeDescriptionMembers);
export type CreatePlaceRequest = ValueOf<typeof CreatePlaceRequest>;
export type CreatePlaceRequestBuilder = BuilderOf<typeof CreatePlaceRequest>;

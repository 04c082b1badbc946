/*
 * Models a place with every member optional, unlike the creation request, where `name`, `address`
 * and `types` are required. Members are written in the order declared here, so moving one changes
 * the JSON text; input giving longitude first still comes out latitude first.
 */
import { type BuilderOf, double, int, listOf, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { placesPackage } from './api_response.ts';

export const Place = placesPackage.model('Place', {
  placeId: optional(int, 'place_id'),
  name: optional(text, 'name'),
  address: optional(text, 'address'),
  latitude: optional(double, 'latitude'),
  longitude: optional(double, 'longitude'),
  capacity: optional(int, 'capacity'),
  ageLimit: optional(int, 'age_limit'),
  dressCode: optional(listOf(text), 'dress_code'),
  contactInfo: optional(text, 'contact_info'),
  description: optional(text, 'description'),
  images: optional(listOf(text), 'images'),
  types: optional(listOf(text), 'types'),
  vibeTypes: optional(listOf(text), 'vibe_types'),
});
export type Place = ValueOf<typeof Place>;
export type PlaceBuilder = BuilderOf<typeof Place>;

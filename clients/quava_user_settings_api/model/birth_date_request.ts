import { type BuilderOf, required, text, type ValueOf } from '@clients/runtime/index.ts';
import { settingsPackage } from './api_response.ts';

/** Plain text: the form ("YYYY-MM-DD") is the profile editor's to keep, not checked here. */
export const BirthDateRequest = settingsPackage.model('BirthDateRequest', {
  birthDate: required(text, 'birth_date'),
});
export type BirthDateRequest = ValueOf<typeof BirthDateRequest>;
export type BirthDateRequestBuilder = BuilderOf<typeof BirthDateRequest>;

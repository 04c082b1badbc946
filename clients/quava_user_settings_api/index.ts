export { QuavaUserSettingsApi } from './api.ts';
export { SettingsApi } from './api/settings_api.ts';
export { $ApiResponse, type $ApiResponseBuilder, ApiResponse } from './model/api_response.ts';
export { BirthDateRequest, type BirthDateRequestBuilder } from './model/birth_date_request.ts';
export { EmailRequest, type EmailRequestBuilder } from './model/email_request.ts';
export {
  EventTypePreferenceRequest,
  type EventTypePreferenceRequestBuilder,
} from './model/event_type_preference_request.ts';
export {
  GenrePreferenceRequest,
  type GenrePreferenceRequestBuilder,
} from './model/genre_preference_request.ts';
export {
  GetUserEventTypes200Response,
  type GetUserEventTypes200ResponseBuilder,
} from './model/get_user_event_types200_response.ts';
export {
  GetUserGenres200Response,
  type GetUserGenres200ResponseBuilder,
} from './model/get_user_genres200_response.ts';
export { LocationRequest, type LocationRequestBuilder } from './model/location_request.ts';
export { PasswordRequest, type PasswordRequestBuilder } from './model/password_request.ts';
export { SearchRadiusRequest, type SearchRadiusRequestBuilder } from './model/search_radius_request.ts';
export { TwoFactorRequest, type TwoFactorRequestBuilder } from './model/two_factor_request.ts';
export { UserEventTypeRequest, type UserEventTypeRequestBuilder } from './model/user_event_type_request.ts';
export {
  UserEventTypesResponse,
  type UserEventTypesResponseBuilder,
} from './model/user_event_types_response.ts';
export { UserGenreRequest, type UserGenreRequestBuilder } from './model/user_genre_request.ts';
export { UserGenresResponse, type UserGenresResponseBuilder } from './model/user_genres_response.ts';
export { UsernameRequest, type UsernameRequestBuilder } from './model/username_request.ts';
export { registry } from './serializers.ts';

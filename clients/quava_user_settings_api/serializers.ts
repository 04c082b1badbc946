import { listOf, text } from '@clients/runtime/index.ts';
import { $ApiResponse, settingsPackage } from './model/api_response.ts';
import { BirthDateRequest } from './model/birth_date_request.ts';
import { EmailRequest } from './model/email_request.ts';
import { EventTypePreferenceRequest } from './model/event_type_preference_request.ts';
import { GenrePreferenceRequest } from './model/genre_preference_request.ts';
import { GetUserEventTypes200Response } from './model/get_user_event_types200_response.ts';
import { GetUserGenres200Response } from './model/get_user_genres200_response.ts';
import { LocationRequest } from './model/location_request.ts';
import { PasswordRequest } from './model/password_request.ts';
import { SearchRadiusRequest } from './model/search_radius_request.ts';
import { TwoFactorRequest } from './model/two_factor_request.ts';
import { UserEventTypeRequest } from './model/user_event_type_request.ts';
import { UserEventTypesResponse } from './model/user_event_types_response.ts';
import { UserGenreRequest } from './model/user_genre_request.ts';
import { UserGenresResponse } from './model/user_genres_response.ts';
import { UsernameRequest } from './model/username_request.ts';

/** `registry.standardSerializers` is what entry objects use; each layer is built on first read. */
export const registry = settingsPackage.registry({
  models: [
    $ApiResponse,
    BirthDateRequest,
    EmailRequest,
    EventTypePreferenceRequest,
    GenrePreferenceRequest,
    GetUserEventTypes200Response,
    GetUserGenres200Response,
    LocationRequest,
    PasswordRequest,
    SearchRadiusRequest,
    TwoFactorRequest,
    UserEventTypeRequest,
    UserEventTypesResponse,
    UserGenreRequest,
    UserGenresResponse,
    UsernameRequest,
  ],
  lists: [listOf(text)],
});

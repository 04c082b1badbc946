/*
 * Turns the settings endpoints into typed calls. A table gives each operation its HTTP method, its
 * path below the base URL, a body kind where one is sent, and the model its reply is decoded into.
 * The methods of `SettingsApi` pick their entry, add the caller's headers and any body, and leave
 * the exchange to the inherited `call`. A refused request, such as one answered with 400, rejects
 * the promise instead of resolving with an envelope.
 */
import {
  type HeaderMap,
  type HttpResponse,
  MultipartForm,
  type MultipartFile,
  Operations,
  type OperationSpec,
} from '@clients/runtime/index.ts';
import { ApiResponse } from '../model/api_response.ts';
import { BirthDateRequest } from '../model/birth_date_request.ts';
import { EmailRequest } from '../model/email_request.ts';
import { EventTypePreferenceRequest } from '../model/event_type_preference_request.ts';
import { GenrePreferenceRequest } from '../model/genre_preference_request.ts';
import { GetUserEventTypes200Response } from '../model/get_user_event_types200_response.ts';
import { GetUserGenres200Response } from '../model/get_user_genres200_response.ts';
import { LocationRequest } from '../model/location_request.ts';
import { PasswordRequest } from '../model/password_request.ts';
import { SearchRadiusRequest } from '../model/search_radius_request.ts';
import { TwoFactorRequest } from '../model/two_factor_request.ts';
import { UserEventTypesResponse } from '../model/user_event_types_response.ts';
import { UsernameRequest } from '../model/username_request.ts';

/**
 * `satisfies` checks the entries against `OperationSpec` yet keeps the body and reply types of
 * each one; a plain annotation would widen them to `unknown` and the methods' return types would
 * no longer follow. With a base ending in `/settings`, the path `/avatar` is requested as
 * `/settings/avatar` and `/` as `/settings/`.
 */
const specs = {
  getSettings: { method: 'GET', path: '/', reply: ApiResponse },
  getAvatar: { method: 'GET', path: '/avatar', reply: ApiResponse },
  setAvatar: { method: 'PATCH', path: '/avatar', body: 'multipart', reply: ApiResponse },
  setUsername: { method: 'PATCH', path: '/username', body: UsernameRequest, reply: ApiResponse },
  setEmail: { method: 'PATCH', path: '/email', body: EmailRequest, reply: ApiResponse },
  setBirthDate: { method: 'PATCH', path: '/birth-date', body: BirthDateRequest, reply: ApiResponse },
  setPassword: { method: 'PATCH', path: '/password', body: PasswordRequest, reply: ApiResponse },
  get2FA: { method: 'GET', path: '/2fa', reply: ApiResponse },
  set2FA: { method: 'PATCH', path: '/2fa', body: TwoFactorRequest, reply: ApiResponse },
  getLocation: { method: 'GET', path: '/location', reply: ApiResponse },
  setLocation: { method: 'PATCH', path: '/location', body: LocationRequest, reply: ApiResponse },
  getSearchRadius: { method: 'GET', path: '/search-radius', reply: ApiResponse },
  setSearchRadius: { method: 'PATCH', path: '/search-radius', body: SearchRadiusRequest, reply: ApiResponse },
  getUserGenres: { method: 'GET', path: '/genres', reply: GetUserGenres200Response },
  setGenrePreference: {
    method: 'PATCH',
    path: '/genre-preference',
    body: GenrePreferenceRequest,
    reply: ApiResponse,
  },
  deleteAllUserGenres: { method: 'DELETE', path: '/genre-preference', reply: ApiResponse },
  getUserEventTypes: { method: 'GET', path: '/event-types', reply: GetUserEventTypes200Response },
  // Unlike its genre twin, the service answers this write with the bare list, not an envelope.
  setEventTypePreference: {
    method: 'PATCH',
    path: '/event-types-preference',
    body: EventTypePreferenceRequest,
    reply: UserEventTypesResponse,
  },
  deleteAllUserEventTypes: { method: 'DELETE', path: '/event-types-preference', reply: ApiResponse },
} satisfies Record<string, OperationSpec<unknown, unknown>>;

/**
 * The default covers operations answered with the general envelope; the three that decode into
 * another model name it in their return type, which has to agree with `reply` in the table.
 */
type Reply<R = ApiResponse> = Promise<HttpResponse<R>>;

/** The signed-in user's account and discovery preferences; every call takes the caller's headers. */
export class SettingsApi extends Operations {
  getSettings(headers: HeaderMap): Reply {
    return this.call(specs.getSettings, { headers });
  }

  getAvatar(headers: HeaderMap): Reply {
    return this.call(specs.getAvatar, { headers });
  }

  /** One file part named "file"; its content type follows the file name's extension. */
  setAvatar(headers: HeaderMap, file: MultipartFile): Reply {
    // The 'multipart' entry in the table calls for a form here instead of a model. A file named
    // `me.PNG` goes out as `image/png`, and one named `avatar`, with no extension, as
    // `application/octet-stream`.
    return this.call(specs.setAvatar, { headers, body: new MultipartForm([['file', file]]) });
  }

  setUsername(headers: HeaderMap, usernameRequest: UsernameRequest): Reply {
    return this.call(specs.setUsername, { headers, body: usernameRequest });
  }

  setEmail(headers: HeaderMap, emailRequest: EmailRequest): Reply {
    return this.call(specs.setEmail, { headers, body: emailRequest });
  }

  setBirthDate(headers: HeaderMap, birthDateRequest: BirthDateRequest): Reply {
    return this.call(specs.setBirthDate, { headers, body: birthDateRequest });
  }

  /**
   * Both passwords have to be set before this point: building a `PasswordRequest` without either
   * one throws `MissingFieldError`.
   */
  setPassword(headers: HeaderMap, passwordRequest: PasswordRequest): Reply {
    return this.call(specs.setPassword, { headers, body: passwordRequest });
  }

  get2FA(headers: HeaderMap): Reply {
    return this.call(specs.get2FA, { headers });
  }

  /**
   * Switches the setting both ways; turning it off sends an explicit `enabled: false`.
   */
  set2FA(headers: HeaderMap, twoFactorRequest: TwoFactorRequest): Reply {
    return this.call(specs.set2FA, { headers, body: twoFactorRequest });
  }

  getLocation(headers: HeaderMap): Reply {
    return this.call(specs.getLocation, { headers });
  }

  setLocation(headers: HeaderMap, locationRequest: LocationRequest): Reply {
    return this.call(specs.setLocation, { headers, body: locationRequest });
  }

  getSearchRadius(headers: HeaderMap): Reply {
    return this.call(specs.getSearchRadius, { headers });
  }

  setSearchRadius(headers: HeaderMap, searchRadiusRequest: SearchRadiusRequest): Reply {
    return this.call(specs.setSearchRadius, { headers, body: searchRadiusRequest });
  }

  /**
   * The wrapper's `data` stays plain JSON, for example `{ genres: ['Rock'] }`; it is not turned
   * into a `UserGenresResponse`.
   */
  getUserGenres(headers: HeaderMap): Reply<GetUserGenres200Response> {
    return this.call(specs.getUserGenres, { headers });
  }

  /**
   * A request with nothing chosen is still sent, as `{ genres: [] }`.
   */
  setGenrePreference(headers: HeaderMap, genrePreferenceRequest: GenrePreferenceRequest): Reply {
    return this.call(specs.setGenrePreference, { headers, body: genrePreferenceRequest });
  }

  /**
   * Shares its path with `setGenrePreference` and differs by method; the read uses `/genres`
   * instead.
   */
  deleteAllUserGenres(headers: HeaderMap): Reply {
    return this.call(specs.deleteAllUserGenres, { headers });
  }

  getUserEventTypes(headers: HeaderMap): Reply<GetUserEventTypes200Response> {
    return this.call(specs.getUserEventTypes, { headers });
  }

  /**
   * If an envelope does arrive, decoding still succeeds and leaves `eventTypes` undefined, so
   * callers have to allow for a missing list.
   */
  setEventTypePreference(
    headers: HeaderMap,
    eventTypePreferenceRequest: EventTypePreferenceRequest,
  ): Reply<UserEventTypesResponse> {
    return this.call(specs.setEventTypePreference, { headers, body: eventTypePreferenceRequest });
  }

  /**
   * Goes to the path of the write, `/event-types-preference`, not to the `/event-types` path of
   * the read.
   */
  deleteAllUserEventTypes(headers: HeaderMap): Reply {
    return this.call(specs.deleteAllUserEventTypes, { headers });
  }
}

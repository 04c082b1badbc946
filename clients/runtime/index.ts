export { ApiKeyAuthInterceptor } from './auth/api_key_auth.ts';
export { AuthInterceptor, type BasicAuthInfo, type SecurityEntry } from './auth/auth.ts';
export { BasicAuthInterceptor } from './auth/basic_auth.ts';
export { BearerAuthInterceptor, OAuthInterceptor } from './auth/token_auth.ts';
export { CalendarDate } from './dates/calendar_date.ts';
export { DateTime } from './dates/date_time.ts';
export { ServiceEntry, SERVICE_CLIENT_SETTINGS } from './entry.ts';
export {
  ArgumentError,
  DeserializationError,
  FormatError,
  MissingFieldError,
  NestedFieldError,
  WireTypeError,
} from './errors.ts';
export { HttpClient, type ClientSettings, type Interceptor } from './http/client.ts';
export { HttpClientError, type HttpErrorKind } from './http/error.ts';
export { FetchTransport } from './http/fetch_transport.ts';
export { MultipartForm, type MultipartFile } from './http/multipart.ts';
export { NativeTransport, type NativeHttp } from './http/native_transport.ts';
export type { HeaderMap, HttpMethod, HttpResponse, RequestOptions, ResponseHeaders } from './http/options.ts';
export type { Transport, TransportReply, TransportRequest } from './http/transport.ts';
export type { Json, JsonObject } from './json/json_value.ts';
export { bearerEntry, Operations, type OperationSpec } from './operation.ts';
export { type ApiResponseOf, defineParentPackage, definePlainPackage } from './package.ts';
export { Registry, type RegistryLayers } from './registry.ts';
export { type EnumConstant } from './wire/enumeration.ts';
export { ListBuilder, listOf } from './wire/list.ts';
export { type BuilderOf, optional, required } from './wire/model.ts';
export { bool, calendarDate, dateTime, double, int, json, num, text } from './wire/plain.ts';
export type { ValueOf } from './wire/types.ts';

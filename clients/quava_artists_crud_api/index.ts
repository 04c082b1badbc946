export { QuavaArtistsCrudApi } from './api.ts';
export { ArtistsApi } from './api/artists_api.ts';
export { $ApiResponse, type $ApiResponseBuilder, ApiResponse } from './model/api_response.ts';
export { Artist, type ArtistBuilder } from './model/artist.ts';
export { ArtistEvent, type ArtistEventBuilder } from './model/artist_event.ts';
export {
  CreateArtist201Response,
  type CreateArtist201ResponseBuilder,
} from './model/create_artist201_response.ts';
export { CreateArtistRequest, type CreateArtistRequestBuilder } from './model/create_artist_request.ts';
export { CreateArtistResponse, type CreateArtistResponseBuilder } from './model/create_artist_response.ts';
export {
  GetArtistByID200Response,
  type GetArtistByID200ResponseBuilder,
} from './model/get_artist_by_id200_response.ts';
export {
  GetArtistByIDResponse,
  type GetArtistByIDResponseBuilder,
} from './model/get_artist_by_id_response.ts';
export { GetArtists200Response, type GetArtists200ResponseBuilder } from './model/get_artists200_response.ts';
export { GetArtistsResponse, type GetArtistsResponseBuilder } from './model/get_artists_response.ts';
export {
  UpdateArtist200Response,
  type UpdateArtist200ResponseBuilder,
} from './model/update_artist200_response.ts';
export { UpdateArtistRequest, type UpdateArtistRequestBuilder } from './model/update_artist_request.ts';
export { UpdateArtistResponse, type UpdateArtistResponseBuilder } from './model/update_artist_response.ts';
export { registry } from './serializers.ts';

export { QuavaGenreCrudApi } from './api.ts';
export { GenresApi } from './api/genres_api.ts';
export { $ApiResponse, type $ApiResponseBuilder, ApiResponse } from './model/api_response.ts';
export {
  CreateGenre201Response,
  type CreateGenre201ResponseBuilder,
} from './model/create_genre201_response.ts';
export { CreateGenreRequest, type CreateGenreRequestBuilder } from './model/create_genre_request.ts';
export { CreateGenreResponse, type CreateGenreResponseBuilder } from './model/create_genre_response.ts';
export { Genre, type GenreBuilder } from './model/genre.ts';
export {
  GetGenreByID200Response,
  type GetGenreByID200ResponseBuilder,
} from './model/get_genre_by_id200_response.ts';
export { GetGenreByIDResponse, type GetGenreByIDResponseBuilder } from './model/get_genre_by_id_response.ts';
export { GetGenres200Response, type GetGenres200ResponseBuilder } from './model/get_genres200_response.ts';
export { GetGenresResponse, type GetGenresResponseBuilder } from './model/get_genres_response.ts';
export {
  UpdateGenre200Response,
  type UpdateGenre200ResponseBuilder,
} from './model/update_genre200_response.ts';
export { UpdateGenreRequest, type UpdateGenreRequestBuilder } from './model/update_genre_request.ts';
export { UpdateGenreResponse, type UpdateGenreResponseBuilder } from './model/update_genre_response.ts';
export { registry } from './serializers.ts';

import { listOf } from '@clients/runtime/index.ts';
import { $ApiResponse, genrePackage } from './model/api_response.ts';
import { CreateGenre201Response } from './model/create_genre201_response.ts';
import { CreateGenreRequest } from './model/create_genre_request.ts';
import { CreateGenreResponse } from './model/create_genre_response.ts';
import { Genre } from './model/genre.ts';
import { GetGenreByID200Response } from './model/get_genre_by_id200_response.ts';
import { GetGenreByIDResponse } from './model/get_genre_by_id_response.ts';
import { GetGenres200Response } from './model/get_genres200_response.ts';
import { GetGenresResponse } from './model/get_genres_response.ts';
import { UpdateGenre200Response } from './model/update_genre200_response.ts';
import { UpdateGenreRequest } from './model/update_genre_request.ts';
import { UpdateGenreResponse } from './model/update_genre_response.ts';

/** `registry.standardSerializers` is what entry objects use; each layer is built on first read. */
export const registry = genrePackage.registry({
  models: [
    $ApiResponse,
    CreateGenre201Response,
    CreateGenreRequest,
    CreateGenreResponse,
    Genre,
    GetGenreByID200Response,
    GetGenreByIDResponse,
    GetGenres200Response,
    GetGenresResponse,
    UpdateGenre200Response,
    UpdateGenreRequest,
    UpdateGenreResponse,
  ],
  lists: [listOf(Genre)],
});

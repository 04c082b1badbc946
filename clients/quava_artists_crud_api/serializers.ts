import { listOf } from '@clients/runtime/index.ts';
import { $ApiResponse, artistsPackage } from './model/api_response.ts';
import { Artist } from './model/artist.ts';
import { ArtistEvent } from './model/artist_event.ts';
import { CreateArtist201Response } from './model/create_artist201_response.ts';
import { CreateArtistRequest } from './model/create_artist_request.ts';
import { CreateArtistResponse } from './model/create_artist_response.ts';
import { GetArtistByID200Response } from './model/get_artist_by_id200_response.ts';
import { GetArtistByIDResponse } from './model/get_artist_by_id_response.ts';
import { GetArtists200Response } from './model/get_artists200_response.ts';
import { GetArtistsResponse } from './model/get_artists_response.ts';
import { UpdateArtist200Response } from './model/update_artist200_response.ts';
import { UpdateArtistRequest } from './model/update_artist_request.ts';
import { UpdateArtistResponse } from './model/update_artist_response.ts';

/** `registry.standardSerializers` is what entry objects use; each layer is built on first read. */
export const registry = artistsPackage.registry({
  models: [
    $ApiResponse,
    Artist,
    ArtistEvent,
    CreateArtist201Response,
    CreateArtistRequest,
    CreateArtistResponse,
    GetArtistByID200Response,
    GetArtistByIDResponse,
    GetArtists200Response,
    GetArtistsResponse,
    UpdateArtist200Response,
    UpdateArtistRequest,
    UpdateArtistResponse,
  ],
  lists: [listOf(Artist), listOf(ArtistEvent)],
});

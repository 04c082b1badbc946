import { HttpError, raw, type Reply } from '../http/envelope';
import { artistAvatar, eventPoster, placePicture, providerLogo } from '../images/posters';
import type { ServiceModule } from './index';
import { wholeId } from './params';

// An SVG shown through <img> runs no script; the policy keeps it so if one is opened on its own.
const SVG_HEADERS = {
  'Cache-Control': 'public, max-age=3600',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  'X-Content-Type-Options': 'nosniff',
};

const svg = (content: string): Reply => raw('image/svg+xml; charset=utf-8', content, SVG_HEADERS);

/** The picture number of a file name such as "2.svg". */
function pictureNumber(file: string | undefined): number {
  const number = Number(/^(\d+)\.svg$/.exec(file ?? '')?.[1] ?? 0);
  if (number < 1) throw new HttpError(404, 'Image introuvable');
  return number;
}

function found<T>(record: T | undefined): T {
  if (record === undefined) throw new HttpError(404, 'Image introuvable');
  return record;
}

/** Pictures of the catalogue's records, drawn on request from what the record says. */
export const imageRoutes: ServiceModule = {
  prefix: '/images',
  register(router) {
    router.get('/events/:id/:file', (request, context) => {
      const picture = pictureNumber(request.params.file);
      const event = found(context.world.catalogue.event(request.params.id ?? ''));
      return svg(eventPoster(`event/${event.id}`, event.title, event.genres, picture));
    });

    router.get('/places/:id/:file', (request, context) => {
      const picture = pictureNumber(request.params.file);
      const place = found(context.world.catalogue.place(wholeId(request.params.id)));
      return svg(placePicture(`place/${place.id}`, place.name, picture));
    });

    router.get('/artists/:file', (request, context) => {
      const id = pictureNumber(request.params.file);
      const artist = found(context.world.catalogue.artist(id));
      return svg(artistAvatar(`artist/${artist.id}`, artist.name));
    });

    router.get('/providers/:file', (request, context) => {
      const name = /^(.+)\.svg$/.exec(request.params.file ?? '')?.[1] ?? '';
      const provider = found(context.world.catalogue.provider(name));
      return svg(providerLogo(provider.name, provider.color));
    });
  },
};

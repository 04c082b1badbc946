import type { Context } from '../context';
import { Router } from '../http/router';
import { algorithmRoutes } from './algorithm';
import { artistRoutes } from './artists';
import { authRoutes, authTestRoutes } from './auth';
import { authSignInRoutes } from './auth_sign_in';
import { calendarRoutes } from './calendar';
import { eventTypeRoutes, genreRoutes } from './catalogues';
import { eventRoutes } from './events';
import { favoriteRoutes } from './favorites';
import { imageRoutes } from './images';
import { placeRoutes } from './places';
import { providerRoutes } from './providers';
import { reviewRoutes } from './reviews';
import { searchRoutes } from './search';
import { settingsRoutes } from './settings';
import { settingsAccountRoutes } from './settings_account';
import { settingsSearchRoutes } from './settings_search';
import { testRoutes } from './test';

/**
 * One module per REST service, each mounted under its prefix ("/auth", "/settings", "/reviews",
 * "/providers", "/algorithm", "/events", "/calendar", "/favorites", "/artists", "/places",
 * "/genres", "/event-types", and "" for search, whose paths start at the root), plus "/images" for
 * the pictures the catalogue points at.
 */
export interface ServiceModule {
  prefix: string;
  testOnly?: boolean;
  register(router: Router<Context>): void;
}

const modules: readonly ServiceModule[] = [
  authRoutes,
  authSignInRoutes,
  settingsRoutes,
  settingsAccountRoutes,
  settingsSearchRoutes,
  algorithmRoutes,
  eventRoutes,
  artistRoutes,
  placeRoutes,
  searchRoutes,
  imageRoutes,
  favoriteRoutes,
  reviewRoutes,
  calendarRoutes,
  genreRoutes,
  eventTypeRoutes,
  providerRoutes,
  testRoutes,
  authTestRoutes,
];

export function buildRouter(testMode: boolean): Router<Context> {
  const root = new Router<Context>();
  for (const module of modules) {
    if (!module.testOnly || testMode) module.register(root.scope(module.prefix));
  }
  return root;
}

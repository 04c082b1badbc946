import type { Context } from '../context';
import { Router } from '../http/router';
import { algorithmRoutes } from './algorithm';
import { artistRoutes } from './artists';
import { authRoutes, authTestRoutes } from './auth';
import { authSignInRoutes } from './auth_sign_in';
import { eventRoutes } from './events';
import { imageRoutes } from './images';
import { placeRoutes } from './places';
import { searchRoutes } from './search';
import { settingsRoutes } from './settings';
import { settingsAccountRoutes } from './settings_account';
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
  algorithmRoutes,
  eventRoutes,
  artistRoutes,
  placeRoutes,
  searchRoutes,
  imageRoutes,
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

import type { Context } from '../context';
import { Router } from '../http/router';
import { authRoutes, authTestRoutes } from './auth';
import { authSignInRoutes } from './auth_sign_in';
import { settingsRoutes } from './settings';
import { settingsAccountRoutes } from './settings_account';
import { testRoutes } from './test';

/**
 * One module per REST service, each mounted under its prefix ("/auth", "/settings", "/reviews",
 * "/providers", "/algorithm", "/events", "/calendar", "/favorites", "/artists", "/places",
 * "/genres", "/event-types", and "" for search, whose paths start at the root).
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

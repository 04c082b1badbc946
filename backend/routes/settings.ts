/*
 * Serves read-only views of the signed-in user's settings. Profile fields come from the user
 * record, the avatar from the per-user state in the world.
 */
import { requireUser } from '../auth/session';
import { ok } from '../http/envelope';
import type { UserState } from '../world/user_state';
import type { World } from '../world/world';
import type { ServiceModule } from './index';

/** Per-user preferences that the users' records do not hold. */
export function preferencesOf(world: World, userId: number): UserState {
  // Callers write to the returned object: the avatar upload assigns to it directly, and the next
  // read here must find that change.
  return world.userStates.of(userId);
}

export const settingsRoutes: ServiceModule = {
  prefix: '/settings',
  register(router) {
    router.get('/', (request, context) => {
      const user = requireUser(request, context);
      return ok({ email: user.email, username: user.username, birth_date: user.birthDate });
    });

    router.get('/avatar', (request, context) => {
      const user = requireUser(request, context);
      return ok({ avatar: preferencesOf(context.world, user.id).avatar });
    });
  },
};

/*
 * Lets a test replace the server's world with a scenario and fetch the last code kept for an
 * e-mail address. The scenario reply gives only each user's id and e-mail.
 */
import type { ServiceModule } from './index';
import { HttpError, ok } from '../http/envelope';
import { parseScenario } from '../world/scenario';

/** Hooks for browser tests; mounted only when the server runs in test mode. */
export const testRoutes: ServiceModule = {
  prefix: '/__test',
  testOnly: true,
  register(router) {
    router.post('/scenario', async (request, context) => {
      const world = await context.reset(parseScenario(await request.json()));
      return ok({ users: world.users.all().map(({ id, email }) => ({ id, email })) });
    });

    router.get('/last-code', (request, context) => {
      const email = request.query.get('email');
      if (!email) throw new HttpError(400, '"email" is required');
      const code = context.world.codes.last(email);
      // A missing parameter gives 400, an address without a code 404.
      if (code === undefined) throw new HttpError(404, `No code was sent to ${email}`);
      return ok({ code });
    });
  },
};

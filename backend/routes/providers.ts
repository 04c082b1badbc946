/*
 * Lists the music providers with each caller's connections, and connects or disconnects Spotify.
 * Connecting takes two requests: the POST answers a consent address holding a one-time state, and
 * the visit to that address adds the provider to the user's connected set, then redirects with the
 * outcome. That visit has no session, so the user comes from the state alone.
 */
import { requireUser } from '../auth/session';
import { ok, redirect } from '../http/envelope';
import { consentPage, requirePlatform, takeConsent } from './consent';
import type { ServiceModule } from './index';
import { address, viewer } from './viewer';

// The one provider the service can connect; the others are listed but not connectable.
const SPOTIFY = 'spotify';

const RETURN_LINK = 'quava://providers/callback';

/** The consent's return link with the outcome the app reads. */
function outcome(returnLink: string, status: string): string {
  const link = new URL(returnLink);
  link.searchParams.set('provider', SPOTIFY);
  link.searchParams.set('status', status);
  return link.href;
}

export const providerRoutes: ServiceModule = {
  prefix: '/providers',
  register(router) {
    router.get('/', (request, context) => {
      const user = requireUser(request, context);
      const seen = viewer(request, context, user);
      const { connectedProviders } = context.world.userStates.of(user.id);
      return ok({
        providers: seen.catalogue.providers.map((provider) => ({
          name: provider.name,
          logo: address(seen, provider.logo),
          isConnected: connectedProviders.has(provider.name),
          ...(provider.color === null ? {} : { color: provider.color }),
        })),
      });
    });

    router.post('/spotify', async (request, context) => {
      const user = requireUser(request, context);
      await requirePlatform(request);
      // An already connected user gets no address, and no state is issued. The platform is checked
      // first, so a wrong one is refused even then.
      if (context.world.userStates.of(user.id).connectedProviders.has(SPOTIFY)) {
        return ok({ success: true, message: 'Spotify est déjà connecté' });
      }
      const { url } = consentPage(request, context, user, {
        target: SPOTIFY,
        path: '/providers/spotify/consent',
        appLink: RETURN_LINK,
      });
      return ok({ authorization_url: url });
    });

    // "decision=deny" plays a user who refuses on the provider's page.
    router.get('/spotify/consent', (request, context) => {
      const { userId, returnLink } = takeConsent(request, context, SPOTIFY);
      // The state is taken before the decision is read, so a denial spends it too. A denial leaves
      // the connected set as it was.
      if (request.query.get('decision') === 'deny') return redirect(outcome(returnLink, 'denied'));
      context.world.userStates.of(userId).connectedProviders.add(SPOTIFY);
      return redirect(outcome(returnLink, 'ok'));
    });

    router.delete('/spotify', (request, context) => {
      const { connectedProviders } = context.world.userStates.of(requireUser(request, context).id);
      // delete tells whether the provider was present, which picks the message; disconnecting
      // twice still succeeds.
      const was = connectedProviders.delete(SPOTIFY);
      return ok({ success: true, message: was ? 'Spotify déconnecté' : "Spotify n'était pas connecté" });
    });
  },
};

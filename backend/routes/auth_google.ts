import { PendingStates } from '../auth/pending_states';
import type { Context } from '../context';
import { asRecord, field } from '../http/body';
import { HttpError, ok, redirect, type Reply } from '../http/envelope';
import { escapeHtml, htmlPage } from '../http/page';
import type { RouteRequest, Router } from '../http/router';
import type { World } from '../world/world';
import { signIn } from './auth';
import { returnLinkFor } from './return_link';

const PLATFORMS = new Set(['web', 'ios', 'android']);
const PAGE_PATH = '/auth/google/authorize';

const APP_RETURN_LINK = 'quava://auth/callback';

/** Each started sign-in with the link it sends the browser back to, token and state added. */
const startedSignIns = new WeakMap<World, PendingStates<string>>();

function started(context: Context): PendingStates<string> {
  let states = startedSignIns.get(context.world);
  if (!states) startedSignIns.set(context.world, (states = new PendingStates(context.now)));
  return states;
}

async function googleLogin(request: RouteRequest, context: Context): Promise<Reply> {
  const platform = field(asRecord(await request.json(), 'google login'), 'platform', 'string');
  if (!PLATFORMS.has(platform)) throw new HttpError(400, `Plateforme inconnue : ${platform}`);
  const state = started(context).issue(returnLinkFor(request, APP_RETURN_LINK));
  const page = new URL(context.publicUrl + PAGE_PATH);
  page.searchParams.set('state', state);
  return ok({ authorizationUrl: page.href, state });
}

const expired = () =>
  htmlPage(
    400,
    'Lien expiré',
    '<h1>Lien expiré</h1><p>Relance la connexion Google depuis l’application.</p>',
  );

/** The consent page of a live state, with the form's e-mail and error when it is shown again. */
function consentPage(status: number, state: string, returnLink: string, email = '', error?: string): Reply {
  const back = new URL(returnLink);
  const alert = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  return htmlPage(
    status,
    'Connexion Google',
    `<h1>Connexion Google</h1>
<p>Page de démonstration qui tient lieu de Google : connecte-toi avec ton compte Quava.</p>
<form method="post" action="authorize" enctype="multipart/form-data">
<input type="hidden" name="state" value="${escapeHtml(state)}">
<label>E-mail<input type="email" name="email" autocomplete="username" required value="${escapeHtml(email)}"></label>
<label>Mot de passe<input type="password" name="password" autocomplete="current-password" required></label>
${alert}<button type="submit">Continuer</button>
</form>`,
    back.protocol === 'quava:' ? 'quava:' : back.origin,
  );
}

function showConsent(request: RouteRequest, context: Context): Reply {
  const state = request.query.get('state') ?? '';
  const returnLink = started(context).peek(state);
  return returnLink === undefined ? expired() : consentPage(200, state, returnLink);
}

const text = (form: FormData, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
};

/**
 * The stand-in for Google's consent: it asks for the account's password, then sends the browser back
 * to the app with an access token and the state the app started with.
 */
async function consent(request: RouteRequest, context: Context): Promise<Reply> {
  const form = await request.form();
  const state = text(form, 'state');
  const returnLink = started(context).peek(state);
  if (returnLink === undefined) return expired();
  const email = text(form, 'email');
  const user = await context.world.users.authenticate(email, text(form, 'password')).catch((error) => {
    // A page, not an envelope: the browser shows the wait on the form.
    if (error instanceof HttpError) return error;
    throw error;
  });
  if (user instanceof HttpError) return consentPage(user.status, state, returnLink, email, user.message);
  if (!user) return consentPage(401, state, returnLink, email, 'E-mail ou mot de passe incorrect.');
  started(context).take(state);
  const link = new URL(returnLink);
  link.searchParams.set('token', signIn(context, user).accessToken);
  link.searchParams.set('state', state);
  return redirect(link.href);
}

/** The Google sign-in start and the page that stands in for Google's. */
export function registerGoogleSignIn(router: Router<Context>): void {
  router.post('/google/login', googleLogin);
  router.get('/google/authorize', showConsent);
  router.post('/google/authorize', consent);
}

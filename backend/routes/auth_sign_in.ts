/*
 * Signs users in with an e-mail and password, with a detour through a mailed code where one is
 * needed. A login either opens a session at once or, like a registration, mails a code and answers
 * with only user_id; the client sends that identifier back with the code to the matching verify
 * route, which opens the session. The pending step and the unconfirmed accounts are kept in memory
 * per world, so verifying or resending works only after a login or registration in that same
 * world.
 */
import type { Context } from '../context';
import { asRecord, field } from '../http/body';
import { HttpError, ok, type Reply } from '../http/envelope';
import type { RouteRequest } from '../http/router';
import type { User } from '../world/users';
import type { World } from '../world/world';
import { signIn } from './auth';
import { registerGoogleSignIn } from './auth_google';
import type { ServiceModule } from './index';

/**
 * A user has one pending step at a time, and each verify route accepts just its own.
 */
type CodeContext = 'login' | 'register';

/** What one world remembers between the steps of a sign-in. */
interface SignInState {
  /** The user's mailed code and the step it confirms. */
  pendingCodes: Map<number, CodeContext>;
  /** Registered accounts whose code has not been confirmed yet. */
  unconfirmed: Set<number>;
}

/**
 * Keyed weakly by world: two worlds in one process never share codes, even where user ids
 * coincide, and a discarded world takes its state with it.
 */
const states = new WeakMap<World, SignInState>();

function stateOf(world: World): SignInState {
  let state = states.get(world);
  if (!state) {
    state = { pendingCodes: new Map(), unconfirmed: new Set() };
    states.set(world, state);
  }
  return state;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Codes are filed by e-mail but steps by user id. Setting the step overwrites the previous one, so
 * a login during an unconfirmed registration moves the user from 'register' to 'login', and only
 * the login verify route then accepts the code.
 */
function mailCode(context: Context, user: User, step: CodeContext, resend = false): void {
  context.world.codes.issue(user.email, { resend });
  stateOf(context.world).pendingCodes.set(user.id, step);
}

function signedIn(context: Context, user: User): Reply {
  const session = signIn(context, user);
  return {
    ...ok({ access_token: session.accessToken, refresh_token: session.refreshToken }),
    headers: session.headers,
  };
}

async function body(request: RouteRequest, what: string) {
  return asRecord(await request.json(), what);
}

async function login(request: RouteRequest, context: Context): Promise<Reply> {
  const record = await body(request, 'login');
  const user = await context.world.users.authenticate(
    field(record, 'email', 'string'),
    field(record, 'password', 'string'),
  );
  // Covers whatever makes authenticate return no user, so the reply does not say which of the two
  // fields was wrong.
  if (!user) throw new HttpError(401, 'Identifiants invalides');
  // An account whose registration code was never confirmed confirms it at its next sign-in.
  if (user.twoFactorEnabled || stateOf(context.world).unconfirmed.has(user.id)) {
    mailCode(context, user, 'login');
    return ok({ user_id: user.id });
  }
  return signedIn(context, user);
}

async function register(request: RouteRequest, context: Context): Promise<Reply> {
  const record = await body(request, 'register');
  // Trimmed before the empty check, so a name made of spaces is refused. The password is kept
  // exactly as typed.
  const username = field(record, 'username', 'string').trim();
  const email = field(record, 'email', 'string').trim();
  const password = field(record, 'password', 'string');
  if (!username) throw new HttpError(400, "Le nom d'utilisateur est requis");
  if (!EMAIL.test(email)) throw new HttpError(400, 'Adresse e-mail invalide');
  if (password.length < 6) throw new HttpError(400, 'Le mot de passe doit contenir au moins 6 caractères');
  if (context.world.users.findByEmail(email)) throw new HttpError(409, 'Adresse e-mail déjà utilisée');
  const user = await context.world.users.add({
    email,
    username,
    password,
    birthDate: null,
    twoFactorEnabled: false,
  });
  // The account is created with twoFactorEnabled false, so this entry alone makes a later login
  // ask for a code.
  stateOf(context.world).unconfirmed.add(user.id);
  mailCode(context, user, 'register');
  return ok({ user_id: user.id }, { status: 201 });
}

function verify(step: CodeContext) {
  return async (request: RouteRequest, context: Context): Promise<Reply> => {
    const record = await body(request, 'verification');
    const user = context.world.users.findById(field(record, 'userId', 'number'));
    const state = stateOf(context.world);
    const code = field(record, 'code', 'string');
    // The order matters: consume runs last, so a code sent to the wrong route is refused without
    // being used up.
    if (!user || state.pendingCodes.get(user.id) !== step || !context.world.codes.consume(user.email, code)) {
      throw new HttpError(401, 'Code invalide ou expiré');
    }
    state.pendingCodes.delete(user.id);
    // Cleared whichever step was verified, so a login code also confirms a registration.
    state.unconfirmed.delete(user.id);
    return signedIn(context, user);
  };
}

async function resend(request: RouteRequest, context: Context): Promise<Reply> {
  const record = await body(request, 'resend');
  const user = context.world.users.findById(field(record, 'userId', 'number'));
  // Resending keeps the step already pending, so the new code still fits the route the client is
  // waiting on.
  const step = user && stateOf(context.world).pendingCodes.get(user.id);
  if (!user || !step) throw new HttpError(400, 'Aucun code en attente pour ce compte');
  mailCode(context, user, step, true);
  return ok({ sent: true });
}

/** E-mail and password sign-in with its mailed codes, registration, and Google sign-in. */
export const authSignInRoutes: ServiceModule = {
  prefix: '/auth',
  register(router) {
    router.post('/login', login);
    router.post('/register', register);
    router.post('/verify-2fa-code', verify('login'));
    router.post('/verify-register-2fa-code', verify('register'));
    router.post('/resend-2fa-code', resend);
    registerGoogleSignIn(router);
  },
};

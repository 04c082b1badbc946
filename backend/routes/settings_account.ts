/*
 * Changes a signed-in user's name, e-mail, birth date, avatar, password and two-factor switch.
 * Each route resolves the user first, then reads and checks the input, and writes only once the
 * checks have passed, so a refused request leaves the old value in place. Most values are set
 * directly on the user record; the avatar goes to the preferences kept under the user's id.
 */
import { hashPassword } from '../auth/password';
import { requireUser } from '../auth/session';
import { asRecord, field } from '../http/body';
import { HttpError, ok } from '../http/envelope';
import type { RouteRequest } from '../http/router';
import { preferencesOf } from './settings';
import type { ServiceModule } from './index';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Applies to the new password alone; the current one is compared whatever its length.
 */
const MIN_PASSWORD_LENGTH = 6;
/**
 * 5,242,880 bytes; a file of exactly this size is accepted.
 */
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

/**
 * The overloads tie the kind asked for to the type returned, so callers need no cast. The joint
 * signature below them is hidden from callers.
 */
async function jsonField(request: RouteRequest, key: string, kind: 'string'): Promise<string>;
async function jsonField(request: RouteRequest, key: string, kind: 'boolean'): Promise<boolean>;
async function jsonField(request: RouteRequest, key: string, kind: 'string' | 'boolean') {
  return field(asRecord(await request.json(), 'body'), key, kind);
}

/** A real calendar date written "yyyy-mm-dd", not after today. */
function isBirthDate(text: string, now: number): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // The NaN test comes first because toISOString throws on an invalid date. Comparing the text
  // again catches a day rolled into the next month: 1990-02-30 may parse as 1990-03-02, which no
  // longer starts with what was sent. "Today" is judged at midnight UTC.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text) && date.getTime() <= now;
}

/**
 * Gives one byte value per character, which holds only for ASCII text.
 */
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The first bytes of each picture type taken for an avatar; null stands for any byte. */
const IMAGE_SIGNATURES: Readonly<Record<string, readonly (number | null)[]>> = {
  'image/png': [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/gif': ascii('GIF8'),
  'image/webp': [...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')],
};

/** The picture type the bytes begin with, whatever the part claims; none when they are no picture. */
function imageTypeOf(bytes: Uint8Array): string | undefined {
  // Bytes that end too soon match nothing, because a missing index reads as undefined and equals
  // no number. Four bytes of a PNG therefore fail at the fifth.
  const found = Object.entries(IMAGE_SIGNATURES).find(([, signature]) =>
    signature.every((byte, i) => byte === null || bytes[i] === byte),
  );
  return found?.[0];
}

/** The image of the form's "file" part, as a data URL the app can show. */
async function avatarFromForm(request: RouteRequest): Promise<string> {
  const file = (await request.form()).get('file');
  // get gives null for an absent part and a string for a plain text field; both are refused here.
  if (!(file instanceof File)) throw new HttpError(400, 'La partie « file » est manquante');
  // Tested before the bytes are copied and encoded. An empty file takes this branch too, and so
  // never reaches the type check.
  if (file.size === 0 || file.size > MAX_AVATAR_BYTES)
    throw new HttpError(413, "L'image doit faire au plus 5 Mo");
  const bytes = new Uint8Array(await file.arrayBuffer());
  // Clients name the part's type after the file's name, which may lie about its bytes.
  const type = imageTypeOf(bytes);
  if (type === undefined) throw new HttpError(415, 'Le fichier doit être une image PNG, JPEG, GIF ou WebP');
  // Base64 writes 4 characters for every 3 bytes, so the largest file becomes 6,990,508 characters
  // after the prefix.
  return `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
}

/** The account's own settings: profile fields, avatar, password and the two-factor switch. */
export const settingsAccountRoutes: ServiceModule = {
  prefix: '/settings',
  register(router) {
    router.patch('/username', async (request, context) => {
      const user = requireUser(request, context);
      // Trimmed before the test, so a name of spaces counts as empty, and the stored name has no
      // outer spaces.
      const username = (await jsonField(request, 'username', 'string')).trim();
      if (username === '') throw new HttpError(400, "Le nom d'utilisateur ne peut pas être vide");
      user.username = username;
      return ok({ username }, { message: "Nom d'utilisateur mis à jour" });
    });

    router.patch('/email', async (request, context) => {
      const user = requireUser(request, context);
      const email = (await jsonField(request, 'email', 'string')).trim();
      if (!EMAIL.test(email)) throw new HttpError(400, 'Adresse e-mail invalide');
      const owner = context.world.users.findByEmail(email);
      // Finding the user's own record is no conflict, so sending the current address again
      // succeeds.
      if (owner && owner.id !== user.id) throw new HttpError(409, 'Cette adresse e-mail est déjà utilisée');
      user.email = email;
      return ok({ email }, { message: 'Adresse e-mail mise à jour' });
    });

    router.patch('/birth-date', async (request, context) => {
      const user = requireUser(request, context);
      const birthDate = await jsonField(request, 'birth_date', 'string');
      if (!isBirthDate(birthDate, context.now())) throw new HttpError(400, 'Date de naissance invalide');
      user.birthDate = birthDate;
      return ok({ birth_date: birthDate }, { message: 'Date de naissance mise à jour' });
    });

    router.patch('/avatar', async (request, context) => {
      const user = requireUser(request, context);
      // Any refusal is thrown here, before the assignment, which keeps the earlier avatar.
      const avatar = await avatarFromForm(request);
      preferencesOf(context.world, user.id).avatar = avatar;
      return ok({ avatar }, { message: 'Avatar mis à jour' });
    });

    router.patch('/password', async (request, context) => {
      const user = requireUser(request, context);
      const body = asRecord(await request.json(), 'body');
      const oldPassword = field(body, 'oldPassword', 'string');
      const newPassword = field(body, 'newPassword', 'string');
      // The current password is checked before the new one's length, so a request wrong on both
      // counts answers 401 and not 400.
      if (!(await context.world.users.checkPassword(user, oldPassword))) {
        throw new HttpError(401, 'Mot de passe actuel incorrect');
      }
      if (newPassword.length < MIN_PASSWORD_LENGTH) {
        throw new HttpError(
          400,
          `Le nouveau mot de passe doit contenir au moins ${MIN_PASSWORD_LENGTH} caractères`,
        );
      }
      user.passwordHash = await hashPassword(newPassword);
      return ok(null, { message: 'Mot de passe modifié' });
    });

    router.get('/2fa', (request, context) => {
      const user = requireUser(request, context);
      return ok({ enabled: user.twoFactorEnabled });
    });

    router.patch('/2fa', async (request, context) => {
      const user = requireUser(request, context);
      // A value that is not a boolean throws before the assignment, so the switch stays as it was.
      user.twoFactorEnabled = await jsonField(request, 'enabled', 'boolean');
      return ok({ enabled: user.twoFactorEnabled }, { message: 'Double authentification mise à jour' });
    });
  },
};

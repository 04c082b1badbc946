// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';

/**
 * Kept outside the helper so that afterEach can close what the test started.
 */
let backend: RunningBackend | undefined;

afterEach(async () => {
  // The optional call covers a test that failed before its back end was up. Clearing the variable
  // afterwards keeps a later test from closing the same one again.
  await backend?.close();
  backend = undefined;
});

interface Envelope {
  Data?: Record<string, unknown>;
  Message?: string;
}

/** A running back end and a caller signed in as the demo user. */
async function signedIn() {
  // Port 0 lets the system pick a free port, so the address has to be read from the running back
  // end. testMode mounts the modules marked testOnly.
  backend = await startBackend({ port: 0, testMode: true, log: () => undefined });
  const url = backend.url;
  const session = await fetch(`${url}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@quava.test' }),
  });
  const { Data } = (await session.json()) as { Data: { access_token: string } };
  const auth = { Authorization: `Bearer ${Data.access_token}` };
  // The JSON content type is sent only with a body. The answer is always parsed as JSON, so a
  // reply in another form fails the test here.
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${url}/settings${path}`, {
      method,
      headers: body === undefined ? auth : { ...auth, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Envelope };
  };
  return { url, auth, call };
}

describe('account settings routes', () => {
  it('keeps a changed user name, e-mail and birth date for the next read', async () => {
    const { call } = await signedIn();
    expect((await call('PATCH', '/username', { username: 'ana' })).status).toBe(200);
    expect((await call('PATCH', '/email', { email: 'ana@quava.test' })).status).toBe(200);
    expect((await call('PATCH', '/birth-date', { birth_date: '1990-02-28' })).status).toBe(200);
    // Read back in a separate request, so the values must have been stored and not merely echoed
    // by each PATCH.
    const { body } = await call('GET', '/');
    expect(body.Data).toEqual({ username: 'ana', email: 'ana@quava.test', birth_date: '1990-02-28' });
  });

  // Each row breaks one rule: an address owned by another user, a malformed address, a well-formed
  // date missing from the calendar, a name that trims to nothing, and a wrong current password
  // beside a new one that is long enough.
  it.each([
    ['/email', { email: 'camille@quava.test' }, 409, 'Cette adresse e-mail est déjà utilisée'],
    ['/email', { email: 'pas-une-adresse' }, 400, 'Adresse e-mail invalide'],
    ['/birth-date', { birth_date: '1990-02-30' }, 400, 'Date de naissance invalide'],
    ['/username', { username: '  ' }, 400, "Le nom d'utilisateur ne peut pas être vide"],
    ['/password', { oldPassword: 'faux', newPassword: 'secret1' }, 401, 'Mot de passe actuel incorrect'],
  ])('refuses PATCH %s %j with %i and a French message', async (path, body, status, message) => {
    const { call } = await signedIn();
    expect(await call('PATCH', path, body)).toMatchObject({ status, body: { Message: message } });
  });

  it('changes the password, after which only the new one is the current one', async () => {
    const { call } = await signedIn();
    // The new password is the same in each call, so only the old one decides the status. The
    // second call fails because the first replaced it; the third passes, since setting the same
    // password again is allowed.
    const change = (oldPassword: string) =>
      call('PATCH', '/password', { oldPassword, newPassword: 'nouveau!' });
    expect((await change('Quava-demo-1')).status).toBe(200);
    expect((await change('Quava-demo-1')).status).toBe(401);
    expect((await change('nouveau!')).status).toBe(200);
  });

  it('stores an uploaded picture as the avatar, of the type its bytes show, and refuses other files', async () => {
    const { url, auth, call } = await signedIn();
    // This does not use call, which would send JSON. Only the authorization header is given, so
    // that fetch can write the multipart type with its boundary.
    const upload = async (bytes: BlobPart, type: string) => {
      const form = new FormData();
      form.append('file', new Blob([bytes], { type }), 'moi');
      const response = await fetch(`${url}/settings/avatar`, { method: 'PATCH', headers: auth, body: form });
      return { status: response.status, body: (await response.json()) as Envelope };
    };
    const avatar = async () => (await call('GET', '/avatar')).body.Data;
    const dataUrl = (type: string, bytes: Uint8Array) =>
      `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
    // The samples hold little more than the leading bytes the route compares; none is a complete
    // picture.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0]);
    const gif = new TextEncoder().encode('GIF89a');
    // The four zero bytes fill positions 4 to 7, where the WebP signature accepts any value.
    const webp = new TextEncoder().encode('RIFF\0\0\0\0WEBPVP8 ');
    // The part's type is the file name's, which need not match the bytes.
    for (const [bytes, claimed, type] of [
      [png, 'image/png', 'image/png'],
      [jpeg, 'image/png', 'image/jpeg'],
      [gif, 'application/octet-stream', 'image/gif'],
      [webp, 'image/jpeg', 'image/webp'],
    ] as const) {
      // In three of the four rows the claimed type differs from the stored one, so the route must
      // be reading the bytes.
      expect((await upload(bytes, claimed)).status).toBe(200);
      expect(await avatar()).toEqual({ avatar: dataUrl(type, bytes) });
    }

    const refused = {
      status: 415,
      body: { Message: 'Le fichier doit être une image PNG, JPEG, GIF ou WebP' },
    };
    // A text, a text that claims to be a picture, and a picture's first bytes cut short.
    for (const [bytes, type] of [
      ['bonjour', 'text/plain'],
      ['bonjour', 'image/png'],
      [png.slice(0, 4), 'image/png'],
    ] as const) {
      expect(await upload(bytes, type)).toMatchObject(refused);
    }
    // The last accepted picture is still there, so the refused uploads replaced nothing.
    expect(await avatar()).toEqual({ avatar: dataUrl('image/webp', webp) });
    expect((await call('PATCH', '/avatar', { file: 'iVBORw==' })).status).toBe(415);
  });

  it('reads and switches the two-factor setting, and asks for a boolean', async () => {
    const { call } = await signedIn();
    expect((await call('GET', '/2fa')).body.Data).toEqual({ enabled: false });
    expect((await call('PATCH', '/2fa', { enabled: true })).status).toBe(200);
    expect((await call('GET', '/2fa')).body.Data).toEqual({ enabled: true });
    // A non-empty string is truthy in JavaScript, so this shows that the value is refused and not
    // converted.
    expect((await call('PATCH', '/2fa', { enabled: 'oui' })).status).toBe(400);
  });

  it('answers 401 without a valid access token', async () => {
    // signedIn serves here only to start the back end; the request leaves its token out.
    const { url } = await signedIn();
    const response = await fetch(`${url}/settings/2fa`);
    expect(response.status).toBe(401);
  });
});

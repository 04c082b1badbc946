// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defaultConfig } from '../config';
import type { Context } from '../context';
import type { RouteRequest } from '../http/router';
import { buildWorld } from '../world/world';
import { CodeStore } from './codes';
import { signToken, verifyToken } from './jwt';
import { hashPassword, verifyPassword } from './password';
import { issueAccessToken, requireUser } from './session';

describe('passwords', () => {
  // The salt makes two hashes of one password differ, so a password can only be checked through
  // verifyPassword, not by hashing it again and comparing.
  it('are salted and verified against their hash only', async () => {
    const first = await hashPassword('Quava-demo-1');
    const second = await hashPassword('Quava-demo-1');
    expect(first).not.toBe(second);
    expect(first).not.toContain('Quava-demo-1');
    expect(await verifyPassword('Quava-demo-1', first)).toBe(true);
    expect(await verifyPassword('quava-demo-1', first)).toBe(false);
    // A stored value that is not a hash has to give false rather than throw.
    expect(await verifyPassword('Quava-demo-1', 'plain-text')).toBe(false);
  });
});

describe('access tokens', () => {
  // Token times are in seconds, whereas the code store and the contexts below run on milliseconds.
  const now = 1_800_000_000;

  it('carry their claims and an expiry', () => {
    const token = signToken('secret', { sub: '1', email: 'demo@quava.test' }, 60, now);
    // With exp at now + 60, second 59 is the last at which the token is still accepted.
    expect(verifyToken('secret', token, now + 59)).toEqual({
      sub: '1',
      email: 'demo@quava.test',
      iat: now,
      exp: now + 60,
    });
  });

  // Each row gives a name, a change to the token, the secret to verify with and the time of the
  // check. The expired row sits exactly on exp, which already counts as too late.
  it.each([
    ['expired', (token: string) => token, 'secret', now + 60],
    ['signed with another secret', (token: string) => token, 'other', now],
    [
      'with a forged payload',
      (token: string) => {
        const [header, , signed] = token.split('.');
        // The forged claims are complete and unexpired and the header is kept, so the signature
        // mismatch is the sole ground for refusal.
        const forged = Buffer.from(JSON.stringify({ sub: '2', iat: now, exp: now + 60 })).toString(
          'base64url',
        );
        return `${header}.${forged}.${signed}`;
      },
      'secret',
      now,
    ],
    ['that is not a JWT', () => 'not-a-token', 'secret', now],
  ])('are refused when %s', (_, alter, secret, at) => {
    // Signing is the same for every row; the row's secret and time apply to verification alone.
    const token = alter(signToken('secret', { sub: '1' }, 60, now));
    expect(verifyToken(secret, token, at)).toBeNull();
  });
});

describe('e-mail codes', () => {
  it('are six digits, logged, good once and only until they expire', () => {
    // The store reads this variable through its closure at each call, so assigning it moves time.
    let clock = 0;
    const lines: string[] = [];
    const codes = new CodeStore(
      1000,
      (line) => lines.push(line),
      () => clock,
    );

    // Issued in mixed case and read back in lower case, since the store lower-cases its keys.
    const first = codes.issue('Demo@quava.test');
    expect(first).toMatch(/^\d{6}$/);
    expect(lines[0]).toContain(first);
    expect(codes.last('demo@quava.test')).toBe(first);
    expect(codes.consume('demo@quava.test', first)).toBe(true);
    expect(codes.consume('demo@quava.test', first)).toBe(false);

    // This is not a resend, so the 30 s wait does not apply although the clock still stands at 0.
    const second = codes.issue('demo@quava.test');
    // Issued at 0 with a lifetime of 1000 ms, the code is already dead at 1000 itself.
    clock = 1000;
    expect(codes.consume('demo@quava.test', second)).toBe(false);
    // Reading the last code ignores expiry and use.
    expect(codes.last('demo@quava.test')).toBe(second);
  });
});

describe('requireUser', () => {
  // Every call builds a separate world with its clock fixed at nowMs, but all share the signing
  // key of defaultConfig.
  async function context(nowMs: number): Promise<Context> {
    const world = await buildWorld({}, { codeTtlMs: 1000, log: () => undefined, now: () => nowMs });
    return {
      config: defaultConfig,
      world,
      publicUrl: 'http://stand-in',
      log: () => undefined,
      now: () => nowMs,
      advanceClock: () => undefined,
      reset: () => Promise.resolve(world),
    };
  }

  function request(authorization?: string): RouteRequest {
    return {
      method: 'GET',
      path: '/',
      params: {},
      query: new URLSearchParams(),
      headers: authorization === undefined ? {} : { authorization },
      json: () => Promise.resolve(undefined),
      raw: () => Promise.resolve(Buffer.alloc(0)),
      form: () => Promise.resolve(new FormData()),
    };
  }

  it('finds the user of a valid bearer token and refuses anything else with 401', async () => {
    const issuedAt = await context(0);
    const user = issuedAt.world.users.findById(1);
    if (!user) throw new Error('the fixtures lost their demo user');
    const token = issueAccessToken(issuedAt, user);

    expect(requireUser(request(`Bearer ${token}`), issuedAt)).toBe(user);
    // The token was issued at 0 and lives 900 s, so a clock at 900,000 ms lands exactly on its
    // exp. The key is the same, which leaves expiry as the reason for refusal.
    const expired = await context(defaultConfig.accessTokenTtlSeconds * 1000);
    // After the expired case come a valid token without its "Bearer " prefix and a request with no
    // header.
    for (const [header, at] of [
      [`Bearer ${token}`, expired],
      [token, issuedAt],
      [undefined, issuedAt],
    ] as const) {
      expect(() => requireUser(request(header), at)).toThrow(expect.objectContaining({ status: 401 }));
    }
  });

  it('authenticates a seeded user by e-mail and password', async () => {
    const { world } = await context(0);
    // The address matches whatever its case.
    expect((await world.users.authenticate('DEMO@quava.test', 'Quava-demo-1'))?.id).toBe(1);
    expect(await world.users.authenticate('demo@quava.test', 'wrong')).toBeUndefined();
  });
});

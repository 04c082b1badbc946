import { replyJson } from '@clients/runtime/testing/local_server.ts';
import { authTestServers } from '@/core/api/testing/auth_test_servers';
import { installFakePlatform } from '@/platform/fake_platform';
import { GoogleOAuthRepositoryImpl } from './google_oauth_repository_impl';

describe('GoogleOAuthRepositoryImpl', () => {
  const servers = authTestServers();

  it('gets the consent page and its state from the stand-in back end', async () => {
    // The base address comes from the platform's configuration, so it is installed before the
    // repository is created.
    installFakePlatform({ API_BASE_URL: servers.backend.url });
    const reply = await new GoogleOAuthRepositoryImpl().getAuthorizationUrl();
    expect(reply.authorizationUrl).toBe(
      `${servers.backend.url}/auth/google/authorize?state=${reply.state ?? ''}`,
    );
    // The state is generated per request, so only a minimum length of 16 characters is checked.
    expect(reply.state).toMatch(/.{16,}/);
  });

  it.each([
    [200, { Data: { authorizationUrl: 'https://g.test/o', state: 'S' } }, undefined],
    [200, { Data: { authorizationUrl: '' }, Message: 'vide' }, '200 null: vide'],
    [200, { Data: {}, Error: 'E', Message: 'M' }, '200 E: M'],
    [201, { Data: { authorizationUrl: 'https://g.test/o' } }, '201 null: null'],
  ])('answered %i %j', async (status, body, failure) => {
    installFakePlatform({ API_BASE_URL: servers.server.origin });
    servers.server.handle((_request, response) => replyJson(response, status, body));
    const reply = new GoogleOAuthRepositoryImpl().getAuthorizationUrl();
    // The third column is the expected error text, and undefined means success. The 201 row fails
    // although it names a page.
    await (failure
      ? expect(reply).rejects.toThrow(failure)
      : expect(reply).resolves.toHaveProperty('state', 'S'));
    // The request body is the same whatever the reply.
    expect(servers.server.received.at(-1)?.body.toString()).toBe('{"platform":"android"}');
  });
});

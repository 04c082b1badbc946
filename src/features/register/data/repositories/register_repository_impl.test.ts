import { HttpClientError } from '@clients/runtime/index.ts';
import { replyJson, startLocalServer, type LocalServer } from '@clients/runtime/testing/local_server.ts';
import { installFakePlatform } from '@/platform/fake_platform';
import { startBackend, type RunningBackend } from '../../../../../backend/server';
import { RegisterDTO } from '../../domain/dto/register_dto';
import { RegisterPresenter } from '../../domain/presenters/register_presenter';
import { RegisterRepositoryImpl } from './register_repository_impl';

describe('RegisterRepositoryImpl', () => {
  let backend: RunningBackend;
  let server: LocalServer;
  beforeAll(async () => {
    [backend, server] = await Promise.all([
      startBackend({ port: 0, log: () => undefined }),
      startLocalServer(),
    ]);
  });
  afterAll(() => Promise.all([backend.close(), server.close()]));

  it('creates the account on the stand-in back end, and is refused a second time', async () => {
    installFakePlatform({ API_BASE_URL: backend.url });
    const repository = new RegisterRepositoryImpl();
    const presenter = new RegisterPresenter('lou', 'lou@quava.test', 'Quava-lou-1');
    expect(await repository.register(presenter)).toStrictEqual(new RegisterDTO(3));
    await expect(repository.register(presenter)).rejects.toBeInstanceOf(HttpClientError);
  });

  it.each([
    [{ user_id: 42 }, new RegisterDTO(42)],
    [{ user_id: 42.9 }, new RegisterDTO(42)],
    [{}, undefined],
    [{ user_id: '42' }, undefined],
  ])('reads %j', async (data, expected) => {
    installFakePlatform({ API_BASE_URL: server.origin });
    server.handle((_request, response) => replyJson(response, 200, { Data: data }));
    const reply = new RegisterRepositoryImpl().register(new RegisterPresenter('u', 'e@x.fr', 'p'));
    await (expected
      ? expect(reply).resolves.toStrictEqual(expected)
      : expect(reply).rejects.toThrow('"user_id"'));
    expect(server.received.at(-1)?.body.toString()).toBe('{"username":"u","email":"e@x.fr","password":"p"}');
  });
});

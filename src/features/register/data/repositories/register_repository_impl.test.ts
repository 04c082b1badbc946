/*
 * Runs RegisterRepositoryImpl against local test servers instead of a mock. The first test uses a
 * back end that remembers accounts, so the same presenter succeeds once and then fails. The table
 * test sets the reply data itself, to pin how "user_id" is read and what body goes out.
 */
import { HttpClientError } from '@clients/runtime/index.ts';
import { answerData, authTestServers } from '@/core/api/testing/auth_test_servers';
import { installFakePlatform } from '@/platform/fake_platform';
import { RegisterDTO } from '../../domain/dto/register_dto';
import { RegisterPresenter } from '../../domain/presenters/register_presenter';
import { RegisterRepositoryImpl } from './register_repository_impl';

describe('RegisterRepositoryImpl', () => {
  const servers = authTestServers();

  it('creates the account on the stand-in back end, and is refused a second time', async () => {
    installFakePlatform({ API_BASE_URL: servers.backend.url });
    const repository = new RegisterRepositoryImpl();
    const presenter = new RegisterPresenter('lou', 'lou@quava.test', 'Quava-lou-1');
    expect(await repository.register(presenter)).toStrictEqual(new RegisterDTO(3));
    // The rejection comes straight from the repository as an HttpClientError; turning failures
    // into undefined is left to the use case.
    await expect(repository.register(presenter)).rejects.toBeInstanceOf(HttpClientError);
  });

  it.each([
    [{ user_id: 42 }, new RegisterDTO(42)],
    [{ user_id: 42.9 }, new RegisterDTO(42)],
    [{}, undefined],
    [{ user_id: '42' }, undefined],
  ])('reads %j', async (data, expected) => {
    installFakePlatform({ API_BASE_URL: servers.server.origin });
    answerData(servers.server, data);
    const reply = new RegisterRepositoryImpl().register(new RegisterPresenter('u', 'e@x.fr', 'p'));
    // A row without an expected DTO must fail with a message that names "user_id", both when the
    // key is missing and when it holds the text '42'.
    await (expected
      ? expect(reply).resolves.toStrictEqual(expected)
      : expect(reply).rejects.toThrow('"user_id"'));
    // Checked for the failing rows too, since the request has gone out by the time the reply is
    // read.
    expect(servers.server.received.at(-1)?.body.toString()).toBe(
      '{"username":"u","email":"e@x.fr","password":"p"}',
    );
  });
});

/*
 * Sends a registration through the auth API client and turns the reply into a RegisterDTO. It
 * catches nothing, so a refused request or an unreadable reply rejects the promise, and the caller
 * decides what that means.
 */
import { createAuthApi } from '@/core/api/auth_api';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { RegisterDTO } from '../../domain/dto/register_dto';
import type { RegisterPresenter } from '../../domain/presenters/register_presenter';
import { RegisterRepository } from '../../domain/repositories/register_repository';

export class RegisterRepositoryImpl extends RegisterRepository {
  /**
   * A function, not a client: `register` awaits its result to get both the API and its request
   * models.
   */
  private readonly client = createAuthApi();

  /** A reply without a numeric "user_id" fails the read. */
  async register(presenter: RegisterPresenter): Promise<RegisterDTO> {
    const { api, models } = await this.client();
    const response = await api.register(
      models.RegisterRequest.build((b) => {
        b.username = presenter.username;
        b.email = presenter.email;
        b.password = presenter.password;
      }),
    );
    return RegisterDTO.fromJson(OpenApiClientHelper.jsonObjectToMap(response.data?.data));
  }
}

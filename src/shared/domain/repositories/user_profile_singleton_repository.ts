import type { ProfileDTO } from '../dto/profile_dto';

export abstract class UserProfileSingletonRepository {
  abstract getUserData(): Promise<ProfileDTO>;
  /** The avatar's address, or undefined when the user has none. */
  abstract getAvatar(): Promise<string | undefined>;
}

import { sl } from '@/framework/service_locator';
import { PreferredLocationSettingsDTO } from '@/shared/domain/dto/preferred_location_settings_dto';
import { PreferredLocationSettingsRepository } from '@/shared/domain/repositories/preferred_location_settings_repository';
import { sampleEvent } from '@/shared/testing/sample_event';
import { HomeEventDTO } from '../domain/dtos/home_event.dto';
import { HomeEventRepository } from '../domain/repositories/home_event.repository';
import { HomeUseCase } from '../domain/usecases/home.usecase';
import type { HomeList } from '../presentation/bloc/home_list';

/** One answer of the scripted service: a page record, or a failure. */
export type ScriptedAnswer = HomeEventDTO | Error;

/** A page of `count` events numbered from `first`, as page `page` of `totalPages`. */
export function homePage(page: number, totalPages: number, count = 20, first = page * 100): HomeEventDTO {
  const events = Array.from({ length: count }, (_, i) => sampleEvent({ eventId: String(first + i) }));
  return new HomeEventDTO(events, totalPages * 20, page, 20, totalPages);
}

/**
 * The recommendation service as a script: each request takes the list's next answer (its page
 * echoed back when none is queued) and may be held until the test lets it go.
 */
export class ScriptedHomeRepository extends HomeEventRepository {
  /** Every request, as "list page". */
  readonly sent: string[] = [];
  readonly answers: Record<HomeList, ScriptedAnswer[]> = { tonight: [], coming: [], recommended: [] };
  /** Awaited by every request while set. */
  hold: Promise<void> | undefined;

  getTonightEvents(page: number): Promise<HomeEventDTO> {
    return this.answer('tonight', page);
  }

  getComingEvents(page: number): Promise<HomeEventDTO> {
    return this.answer('coming', page);
  }

  getRecommendedEvents(page: number): Promise<HomeEventDTO> {
    return this.answer('recommended', page);
  }

  private async answer(list: HomeList, page: number): Promise<HomeEventDTO> {
    this.sent.push(`${list} ${page}`);
    const answer = this.answers[list].shift() ?? homePage(page, 5);
    await this.hold;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** The stored preferred location, each read answered by the next queued value (or held). */
export class ScriptedLocationRepository extends PreferredLocationSettingsRepository {
  readonly answers: (PreferredLocationSettingsDTO | Error | Promise<PreferredLocationSettingsDTO>)[] = [];

  async getPreferredLocation(): Promise<PreferredLocationSettingsDTO> {
    const answer = this.answers.shift() ?? new PreferredLocationSettingsDTO(undefined, undefined);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** Registers a home feed whose lists never answer: for tests that only need the home screen to open. */
export function registerQuietHome(): void {
  const repository = new ScriptedHomeRepository();
  repository.hold = new Promise(() => undefined);
  sl.registerSingleton(HomeUseCase, new HomeUseCase(repository, new ScriptedLocationRepository()));
}

import { sl } from '@/framework/service_locator';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { EventNoteRepositoryImpl } from './data/repositories/event_note_repository_impl';
import { EventNoteRepository } from './domain/repositories/event_note_repository';
import { EventNoteUseCase } from './domain/usecases/event_note_usecase';

/** One repository and one use case for the process; each note editor makes its own state machine. */
export function initEventNoteInjections(): void {
  sl.registerSingleton(EventNoteRepository, new EventNoteRepositoryImpl(sl.get(AuthUseCase)));
  sl.registerSingleton(EventNoteUseCase, new EventNoteUseCase(sl.get(EventNoteRepository)));
}

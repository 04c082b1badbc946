import type { HomeEventDTO } from '../dtos/home_event.dto';

/** The three home lists, a page of 20 at a time; every failure throws. */
export abstract class HomeEventRepository {
  abstract getTonightEvents(page: number): Promise<HomeEventDTO>;
  abstract getComingEvents(page: number): Promise<HomeEventDTO>;
  abstract getRecommendedEvents(page: number): Promise<HomeEventDTO>;
}

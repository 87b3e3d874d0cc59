import type { EventsApi } from '#/api/EventsApi';
import type { FavouriteApi } from '#/api/FavouriteApi';
import { retryOnApiError } from '#/api/errors/handleApiError';
import { clock } from '#/core/clock';
import { Cubit } from '#/core/state/Cubit';
import { LikeRequest } from '#/models/event/LikeRequest';
import type { RSVPMasterObject } from '#/models/event/RSVPMasterObject';
import { MyReservationState, RESERVATION_PAGE_SIZE } from './MyReservationState';
import {
  filterReservations,
  RESERVATION_PERIOD_MONTHS,
  RESERVATION_STATUS_FILTERS,
  sortReservations,
} from './reservationListRules';

export type MyReservationDeps = {
  readonly eventsApi: Pick<EventsApi, 'getEvents'>;
  readonly favouriteApi: Pick<FavouriteApi, 'likeEvent'>;
  /** Runs a backend operation again while the central handler asks for it. */
  readonly retry?: <T>(operation: () => Promise<T>) => Promise<T>;
  readonly nowMs?: () => number;
};

/** The master dates in the phone's local time, the same instants. */
function toLocalMasterDates(event: RSVPMasterObject): RSVPMasterObject {
  return event.copyWith({
    masterStartDateTime: event.masterStartDateTime?.toLocal(),
    masterEndDateTime: event.masterEndDateTime?.toLocal(),
  });
}

/** The reservation list of one page: loads, filters, sorts, pages and pins the member's events. */
export class MyReservationBloc extends Cubit<MyReservationState> {
  private readonly retry: <T>(operation: () => Promise<T>) => Promise<T>;
  private readonly nowMs: () => number;

  constructor(private readonly deps: MyReservationDeps) {
    super(MyReservationState.initial);
    this.retry = deps.retry ?? ((operation) => retryOnApiError(operation));
    this.nowMs = deps.nowMs ?? (() => clock.nowMs());
  }

  /**
   * Fetches every event and applies the current filter; a failure the handler
   * does not repeat ends the loading and is passed on, so a new pull can try again.
   */
  async loadReservations(): Promise<void> {
    try {
      await this.retry(async () => {
        this.emit(this.state.copyWith({ loading: true }));
        const events = ((await this.deps.eventsApi.getEvents()) ?? []).map(toLocalMasterDates);
        if (this.isClosed) return;
        this.emit(this.state.copyWith({ loaded: true, allItems: events }));
        this.applyReservationFilter(this.state.periodIndex, events);
      });
    } catch (failure) {
      if (!this.isClosed) this.emit(this.state.copyWith({ loading: false }));
      throw failure;
    }
  }

  applyReservationFilter(periodIndex: number, events: readonly RSVPMasterObject[]): void {
    const now = this.nowMs();
    const status = RESERVATION_STATUS_FILTERS[this.state.statusIndex] ?? 'All';
    const months = RESERVATION_PERIOD_MONTHS[periodIndex] ?? RESERVATION_PERIOD_MONTHS[0];
    const sorted = sortReservations(filterReservations(events, status, months, now), now);
    this.emit(
      this.state.copyWith({
        loaded: true,
        loading: false,
        visibleItems: sorted,
        visibleCount: RESERVATION_PAGE_SIZE,
        filteredCount: sorted.length,
      }),
    );
  }

  /** False when both choices are the current ones; otherwise applies them and answers true. */
  setReservationFilter(statusIndex: number, periodIndex: number): boolean {
    if (statusIndex === this.state.statusIndex && periodIndex === this.state.periodIndex) return false;
    this.emit(this.state.copyWith({ statusIndex, periodIndex }));
    this.applyReservationFilter(periodIndex, this.state.allItems);
    return true;
  }

  async showMoreReservations(): Promise<void> {
    const { filteredCount, visibleCount } = this.state;
    this.emit(this.state.copyWith({ visibleCount: Math.min(filteredCount, visibleCount + RESERVATION_PAGE_SIZE) }));
  }

  /** Sends the favourite mark; dropped while another change or a load runs. */
  async toggleFavourite(eventId: string, like: boolean): Promise<void> {
    if (this.state.loading) return;
    await this.retry(async () => {
      this.emit(this.state.copyWith({ loading: true }));
      try {
        await this.deps.favouriteApi.likeEvent(LikeRequest.create({ entityId: eventId, like }));
      } finally {
        this.emit(this.state.copyWith({ loading: false }));
      }
    });
  }
}

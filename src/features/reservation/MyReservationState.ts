import type { Equatable } from '#/core/state/Equatable';
import type { RSVPMasterObject } from '#/models/event/RSVPMasterObject';

/** Cells the list shows at first and adds with each load-more. */
export const RESERVATION_PAGE_SIZE = 10;

type MyReservationFields = {
  readonly loaded: boolean;
  readonly filteredCount: number;
  readonly visibleCount: number;
  readonly statusIndex: number;
  readonly periodIndex: number;
  readonly allItems: readonly RSVPMasterObject[];
  readonly visibleItems: readonly RSVPMasterObject[];
  readonly loading: boolean;
};

/** The reservation list: every event of the last load, those left by the filter, and how many are shown. */
export class MyReservationState implements MyReservationFields, Equatable {
  readonly loaded: boolean;
  readonly filteredCount: number;
  readonly visibleCount: number;
  readonly statusIndex: number;
  readonly periodIndex: number;
  readonly allItems: readonly RSVPMasterObject[];
  readonly visibleItems: readonly RSVPMasterObject[];
  readonly loading: boolean;

  private constructor(fields: MyReservationFields) {
    this.loaded = fields.loaded;
    this.filteredCount = fields.filteredCount;
    this.visibleCount = fields.visibleCount;
    this.statusIndex = fields.statusIndex;
    this.periodIndex = fields.periodIndex;
    this.allItems = fields.allItems;
    this.visibleItems = fields.visibleItems;
    this.loading = fields.loading;
  }

  /** Nothing loaded; "All" and 3 months. */
  static readonly initial = new MyReservationState({
    loaded: false,
    filteredCount: 0,
    visibleCount: RESERVATION_PAGE_SIZE,
    statusIndex: 0,
    periodIndex: 0,
    allItems: [],
    visibleItems: [],
    loading: false,
  });

  get props(): readonly unknown[] {
    return [
      this.loaded,
      this.filteredCount,
      this.visibleCount,
      this.statusIndex,
      this.periodIndex,
      this.allItems,
      this.visibleItems,
      this.loading,
    ];
  }

  /** The cells on the page. */
  get shownCount(): number {
    return Math.min(this.filteredCount, this.visibleCount);
  }

  get canShowMore(): boolean {
    return this.visibleCount < this.filteredCount;
  }

  copyWith(changes: Partial<MyReservationFields>): MyReservationState {
    return new MyReservationState({
      loaded: changes.loaded ?? this.loaded,
      filteredCount: changes.filteredCount ?? this.filteredCount,
      visibleCount: changes.visibleCount ?? this.visibleCount,
      statusIndex: changes.statusIndex ?? this.statusIndex,
      periodIndex: changes.periodIndex ?? this.periodIndex,
      allItems: changes.allItems ?? this.allItems,
      visibleItems: changes.visibleItems ?? this.visibleItems,
      loading: changes.loading ?? this.loading,
    });
  }
}

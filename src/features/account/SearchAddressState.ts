import type { Equatable } from '#/core/state/Equatable';
import type { AddressDocument, AddressSearchError } from './addressSearchModels';

export type SearchAddressFields = {
  readonly query: string;
  readonly totalCount: number;
  readonly pageableCount: number;
  readonly page: number;
  readonly isEnd: boolean;
  readonly documents: readonly AddressDocument[];
  readonly loading: boolean;
  readonly error: AddressSearchError | undefined;
};

/** The address search: query, paging, the results gathered so far and the last error. */
export class SearchAddressState implements SearchAddressFields, Equatable {
  readonly query!: string;
  readonly totalCount!: number;
  readonly pageableCount!: number;
  readonly page!: number;
  readonly isEnd!: boolean;
  readonly documents!: readonly AddressDocument[];
  readonly loading!: boolean;
  readonly error!: AddressSearchError | undefined;

  private constructor(fields: SearchAddressFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new SearchAddressState({
    query: '',
    totalCount: 0,
    pageableCount: 0,
    page: 0,
    isEnd: false,
    documents: [],
    loading: false,
    error: undefined,
  });

  get props(): readonly unknown[] {
    return [
      this.query,
      this.totalCount,
      this.pageableCount,
      this.page,
      this.isEnd,
      this.documents,
      this.loading,
      this.error,
    ];
  }

  /** Replaces the fields given and always sets `loading`; an error stays until another replaces it. */
  copyWith(
    loading: boolean,
    changes: Partial<Omit<SearchAddressFields, 'loading'>> = {},
  ): SearchAddressState {
    return new SearchAddressState({
      query: changes.query ?? this.query,
      totalCount: changes.totalCount ?? this.totalCount,
      pageableCount: changes.pageableCount ?? this.pageableCount,
      page: changes.page ?? this.page,
      isEnd: changes.isEnd ?? this.isEnd,
      documents: changes.documents ?? this.documents,
      loading,
      error: changes.error ?? this.error,
    });
  }
}

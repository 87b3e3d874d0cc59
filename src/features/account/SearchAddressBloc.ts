import { logger } from '#/core/logger';
import { Cubit } from '#/core/state/Cubit';
import {
  AddressSearchError,
  decodeAddressDocument,
  decodeAddressSearchMeta,
} from './addressSearchModels';
import { SearchAddressState } from './SearchAddressState';

export type AddressSearchClient = { searchKakaoAddress(query: string, page: number): Promise<unknown> };

/** The address search of "/changeAddress": one page at a time, results of more pages appended. Never fails to its caller. */
export class SearchAddressBloc extends Cubit<SearchAddressState> {
  constructor(private readonly client: AddressSearchClient) {
    super(SearchAddressState.initial);
  }

  async search(query: string, isLoadMore: boolean, page: number): Promise<void> {
    this.emit(this.state.copyWith(true, { query, page }));
    try {
      const answer = await this.client.searchKakaoAddress(query, page);
      const body = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
      const raw = Array.isArray(body.documents) ? (body.documents as unknown[]) : undefined;
      if (raw === undefined) throw new TypeError('address search: "documents" is missing');
      const documents = raw.map(decodeAddressDocument);
      const meta = decodeAddressSearchMeta(body.meta);
      this.emit(
        this.state.copyWith(false, {
          totalCount: meta.totalCount,
          pageableCount: meta.pageableCount,
          isEnd: meta.isEnd,
          documents: isLoadMore ? [...this.state.documents, ...documents] : documents,
        }),
      );
    } catch (failure) {
      logger.debug(`Uncaptured Error: ${String(failure)}`);
      this.emit(this.state.copyWith(false, { error: new AddressSearchError('somethingWentWrong') }));
    }
  }
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createKakaoLocalHttpClient } from '#/api/http/httpClients';
import { KakaoLocalClient } from '#/api/http/KakaoLocalClient';
import { SearchAddressBloc } from '#/features/account/SearchAddressBloc';
import { shownCount, shownResults } from '#/features/account/addressSearchModels';
import { sandboxAdapter } from '#/testing/sandboxAdapter';
import { createSandbox } from '../app.ts';
import { KAKAO_REST_API_KEY } from './addressSearchService.ts';

const ORIGIN = 'http://localhost:4346';

/**
 * Builds a new sandbox per call and hands the HTTP client's requests to it in process, so no port
 * is opened and ORIGIN only completes the URL. The key can be overridden to test refusal.
 */
function client(restApiKey = KAKAO_REST_API_KEY) {
  const sandbox = createSandbox();
  const http = createKakaoLocalHttpClient({ restApiKey, dropUnsendableHeaders: true });
  http.defaults.adapter = sandboxAdapter((url, init) => sandbox.app.request(url, init));
  return new KakaoLocalClient(http, `${ORIGIN}/kakao-local`);
}

describe('sandbox Kakao address search through the app client', () => {
  it('pages twelve Teheran-ro matches ten at a time', async () => {
    const bloc = new SearchAddressBloc(client());
    await bloc.search('테헤란로', false, 1);
    expect(bloc.state).toMatchObject({ totalCount: 12, pageableCount: 12, isEnd: false });
    // Twelve while page one has brought just ten documents: the count draws on the server's total,
    // not on what is loaded.
    expect(shownCount(bloc.state.pageableCount, bloc.state.documents)).toBe(12);
    await bloc.search('테헤란로', true, 2);
    expect(shownResults(bloc.state.documents).map((d) => d.road_address.address_name)).toContain(
      '서울 강남구 테헤란로 521',
    );
    // Ten from page one plus two from page two, so the second search appended to the list instead
    // of replacing it.
    expect(bloc.state.documents).toHaveLength(12);
    expect(bloc.state.isEnd).toBe(true);
  });

  it('answers a lot without road address with a null road address, which the list leaves out', async () => {
    const bloc = new SearchAddressBloc(client());
    await bloc.search('해운대', false, 1);
    // The second match has no road; its lot address, 부산 해운대구 우동 산 42, matches through the district
    // name.
    expect(bloc.state.documents.map((d) => d.road_address.address_name ?? null)).toEqual([
      '부산 해운대구 해운대해변로 264',
      null,
    ]);
    expect(shownResults(bloc.state.documents)).toHaveLength(1);
    // The server counts two matches, but the shown count leaves out the one without a road
    // address.
    expect(shownCount(bloc.state.pageableCount, bloc.state.documents)).toBe(1);
    expect(bloc.state.error).toBeUndefined();
  });

  it('refuses a request without the REST key', async () => {
    const bloc = new SearchAddressBloc(client('wrong-key'));
    await bloc.search('테헤란로', false, 1);
    expect(bloc.state.error?.kind).toBe('somethingWentWrong');
  });
});

import { describe, expect, it } from 'vitest';
import { shownCount, shownResults } from './addressSearchModels';
import { SearchAddressBloc } from './SearchAddressBloc';

const road = (n: number) => ({
  address_name: `서울 강남구 테헤란로 ${n}`,
  building_name: '',
  main_building_no: String(n),
  region_1depth_name: '서울',
  region_2depth_name: '강남구',
  region_3depth_name: '역삼동',
  road_name: '테헤란로',
  sub_building_no: '',
  underground_yn: 'N',
  x: '127.0',
  y: '37.5',
  zone_no: '06236',
});

const doc = (n: number, roadAddress: unknown = road(n)) => ({
  address: {
    address_name: `서울 강남구 역삼동 ${n}`,
    b_code: '1168010100',
    mountain_yn: 'N',
    x: '127.0',
    y: '37.5',
  },
  address_name: `서울 강남구 테헤란로 ${n}`,
  address_type: 'ROAD_ADDR',
  road_address: roadAddress,
  x: '127.0',
  y: '37.5',
});

/** Twelve matches, ten a page, as the local API answers them. */
function twoPages() {
  const all = Array.from({ length: 12 }, (_, i) => doc(100 + i));
  const calls: [string, number][] = [];
  const client = {
    async searchKakaoAddress(query: string, page: number) {
      calls.push([query, page]);
      const documents = all.slice((page - 1) * 10, page * 10);
      return { documents, meta: { total_count: 12, pageable_count: 12, is_end: page * 10 >= 12 } };
    },
  };
  return { bloc: new SearchAddressBloc(client), calls };
}

describe('address search', () => {
  it('lists the first page with the count, then appends the second', async () => {
    const { bloc, calls } = twoPages();
    await bloc.search('테헤란로', false, 1);
    expect(bloc.state).toMatchObject({
      query: '테헤란로',
      page: 1,
      totalCount: 12,
      pageableCount: 12,
      isEnd: false,
      loading: false,
    });
    expect(bloc.state.documents).toHaveLength(10);
    await bloc.search('테헤란로', true, 2);
    expect(bloc.state.documents.map((d) => d.road_address.main_building_no)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(100 + i)),
    );
    expect(bloc.state.isEnd).toBe(true);
    expect(calls).toEqual([
      ['테헤란로', 1],
      ['테헤란로', 2],
    ]);
  });

  it('starts over with a new search', async () => {
    const { bloc } = twoPages();
    await bloc.search('테헤란로', false, 1);
    await bloc.search('테헤란로', false, 1);
    expect(bloc.state.documents).toHaveLength(10);
  });

  it.each([
    ['page one', 1],
    ['page two', 2],
  ])('keeps every result when a document on %s has no road address, leaving only that one out', async (_case, roadless) => {
    // Twelve matches, ten a page; the twelfth (page two) or the second (page one) is a lot without road address.
    const roadlessIndex = roadless === 1 ? 1 : 11;
    const all = Array.from({ length: 12 }, (_, i) =>
      i === roadlessIndex ? { ...doc(100 + i, null), address_type: 'REGION_ADDR' } : doc(100 + i),
    );
    const bloc = new SearchAddressBloc({
      searchKakaoAddress: async (_q: string, page: number) => ({
        documents: all.slice((page - 1) * 10, page * 10),
        meta: { total_count: 12, pageable_count: 12, is_end: page * 10 >= 12 },
      }),
    });
    await bloc.search('1', false, 1);
    const firstPage = shownResults(bloc.state.documents).map((d) => d.road_address.main_building_no);
    await bloc.search('1', true, 2);
    const shown = shownResults(bloc.state.documents).map((d) => d.road_address.main_building_no);
    const expected = Array.from({ length: 12 }, (_, i) => String(100 + i)).filter((_, i) => i !== roadlessIndex);
    expect(shown).toEqual(expected);
    expect(firstPage).toEqual(expected.slice(0, roadless === 1 ? 9 : 10));
    expect(shownCount(bloc.state.pageableCount, bloc.state.documents)).toBe(11);
    expect(bloc.state.documents[roadlessIndex]!.address.address_name).toBe(`서울 강남구 역삼동 ${100 + roadlessIndex}`);
    expect(bloc.state).toMatchObject({ isEnd: true, loading: false, error: undefined });
  });

  it('reads a null lot address as one without parts, keeping its road address', async () => {
    const bloc = new SearchAddressBloc({
      searchKakaoAddress: async () => ({
        documents: [{ ...doc(7), address: null }],
        meta: { total_count: 1, pageable_count: 1, is_end: true },
      }),
    });
    await bloc.search('테헤란로 7', false, 1);
    expect(shownResults(bloc.state.documents).map((d) => d.road_address.address_name)).toEqual([
      '서울 강남구 테헤란로 7',
    ]);
    expect(bloc.state.documents[0]!.address.address_name).toBeUndefined();
    expect(bloc.state.error).toBeUndefined();
  });

  it.each([
    ['a transport failure', () => Promise.reject(new Error('Network Error'))],
    ['an answer without meta', () => Promise.resolve({ documents: [doc(9)] })],
    [
      'a document missing a required key',
      () =>
        Promise.resolve({
          documents: [{ address: {}, x: '1', y: '2' }],
          meta: { total_count: 1, pageable_count: 1, is_end: true },
        }),
    ],
  ])('keeps the earlier results after %s, marking something went wrong', async (_case, failingAnswer) => {
    const first = {
      documents: [doc(1), doc(2)],
      meta: { total_count: 12, pageable_count: 12, is_end: false },
    };
    const answers = [() => Promise.resolve(first), failingAnswer];
    const bloc = new SearchAddressBloc({ searchKakaoAddress: () => answers.shift()!() });
    await bloc.search('테헤란로', false, 1);
    const before = bloc.state.documents;
    await bloc.search('테헤란로', true, 2);
    expect(bloc.state.documents).toBe(before);
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.error?.kind).toBe('somethingWentWrong');
  });
});

describe('results shown', () => {
  it('leaves out documents without road name or postal code, and counts them off', () => {
    const docs = [doc(1), doc(2, { ...road(2), zone_no: '' }), doc(3, {})].map((d) => ({
      ...d,
      road_address: d.road_address as Record<string, string>,
      address: d.address as Record<string, string>,
    }));
    const shown = shownResults(docs as never);
    expect(shown.map((d) => d.address_name)).toEqual(['서울 강남구 테헤란로 1']);
    expect(shownCount(12, docs as never)).toBe(10);
  });
});

import { CampaignSamplingHistoryResponse } from '#/models/purchase/CampaignSamplingHistoryResponse';
import { CampaignSamplingResponse } from '#/models/purchase/CampaignSamplingResponse';
import { Transaction } from '#/models/purchase/Transaction';
import { TransactionHistoryResponse } from '#/models/purchase/TransactionHistoryResponse';
import type { CatalogProduct } from './parseCatalogProducts';
import { PurchaseHistoryBloc, type PurchaseHistoryDeps } from './PurchaseHistoryBloc';
import { PurchaseHistoryState } from './PurchaseHistoryState';

const tx = (id: string, codes: string[], total = 100) => ({
  id,
  totalNetSalesAmountWithTax: total,
  items: codes.map((productCode) => ({ productCode, salesAmountWithTax: 50, salesQuantity: 1 })),
});
const page = (results: unknown[], totalElements: number) =>
  TransactionHistoryResponse.fromJson({ results, totalElements, totalPages: Math.ceil(totalElements / 10) });
const catalogue = {
  content: [
    { id: 'M1', axis: 'a', galleryAssets: [], links: [], variants: [{ formattedId: '123456', shade: {} }] },
  ],
};

function setUp(over: Partial<PurchaseHistoryDeps> = {}) {
  const calls = {
    transactions: [] as [number, number][],
    rewards: [] as [number, number][],
    lookups: [] as string[][],
    cached: [] as string[],
  };
  const deps: PurchaseHistoryDeps = {
    getTransactions: async (month, p) => {
      calls.transactions.push([month, p]);
      return p === 1
        ? page([tx('a', ['123456', '0123456']), tx('free', ['7'], 0)], 12)
        : page([tx('b', ['0000007'])], 12);
    },
    getCampaignSamplingHistory: async (month, p) => {
      calls.rewards.push([month, p]);
      return CampaignSamplingHistoryResponse.fromJson({
        results: [{ id: `r${p}` }],
        totalElements: 2,
        totalPages: 2,
      });
    },
    searchProductsBySku: async (skus) => {
      calls.lookups.push([...skus]);
      return { data: catalogue, response: { status: 200, headers: {}, data: catalogue } };
    },
    cacheProductData: async (p: CatalogProduct) => void calls.cached.push(`data ${p.id}`),
    cacheProductImages: async (p: CatalogProduct) => void calls.cached.push(`images ${p.id}`),
    retryOnApiError: (operation) => operation(),
    ...over,
  };
  return { bloc: new PurchaseHistoryBloc(deps), calls };
}

describe('PurchaseHistoryBloc', () => {
  it('loads the first page of purchases, listing those with a total and caching their products', async () => {
    const { bloc, calls } = setUp();
    const states: boolean[] = [];
    bloc.subscribe(() => states.push(bloc.state.loading));
    await bloc.loadHistory(false);
    expect(calls.transactions).toEqual([[3, 1]]);
    expect(calls.lookups).toEqual([['0123456']]);
    // No gallery picture: data only.
    expect(calls.cached).toEqual(['data M1']);
    expect(states).toEqual([true, false]);
    expect(bloc.state.transactions.map((t) => t.id)).toEqual(['a']);
    expect([bloc.state.loaded, bloc.state.page, bloc.state.totalElements, bloc.state.canLoadMore]).toEqual([
      true,
      1,
      12,
      true,
    ]);
  });

  it('appends the next page and asks the catalogue for every listed line again', async () => {
    const { bloc, calls } = setUp();
    await bloc.loadHistory(false);
    await bloc.loadHistory(true);
    expect(calls.transactions).toEqual([
      [3, 1],
      [3, 2],
    ]);
    expect(calls.lookups[1]).toEqual(['0123456', '0000007']);
    expect(bloc.state.transactions.map((t) => t.id)).toEqual(['a', 'b']);
    expect(bloc.state.page).toBe(2);
  });

  it('lists purchases without caching when the lookup answers another status', async () => {
    const { bloc, calls } = setUp({
      searchProductsBySku: async () => ({ data: '', response: { status: 204, headers: {}, data: '' } }),
    });
    await bloc.loadHistory(false);
    expect(calls.cached).toEqual([]);
    expect(bloc.state.loaded).toBe(true);
  });

  it('fails the load on a catalogue answer it cannot read, keeping loading set', async () => {
    const broken = { content: [{ id: 'M1' }] };
    const { bloc } = setUp({
      searchProductsBySku: async () => ({
        data: broken,
        response: { status: 200, headers: {}, data: broken },
      }),
    });
    await expect(bloc.loadHistory(false)).rejects.toThrow();
    expect([bloc.state.loading, bloc.state.loaded, bloc.state.transactions.length]).toEqual([true, false, 0]);
  });

  it('loads the same page again when the error handler asks for a repeat', async () => {
    let failures = 1;
    const { bloc, calls } = setUp({
      getTransactions: async (month, p) => {
        calls.transactions.push([month, p]);
        if (failures-- > 0) throw new Error('offline');
        return page([tx('a', ['1'])], 1);
      },
      retryOnApiError: async (operation) => {
        try {
          return await operation();
        } catch {
          return operation();
        }
      },
    });
    await bloc.loadHistory(false);
    expect(calls.transactions).toEqual([
      [3, 1],
      [3, 1],
    ]);
    expect(bloc.state.transactions).toHaveLength(1);
  });

  it('loads rewards of the chosen period after a filter change, keeping them when an answer is empty', async () => {
    let isEmpty = false;
    const { bloc, calls } = setUp({
      getCampaignSamplingHistory: async (month, p) => {
        calls.rewards.push([month, p]);
        return isEmpty
          ? undefined
          : CampaignSamplingHistoryResponse.fromJson({ results: [{ id: `r${p}` }], totalElements: 2 });
      },
    });
    bloc.setHistoryFilter(1, 3);
    expect([bloc.state.kindIndex, bloc.state.rangeIndex, bloc.state.loaded]).toEqual([1, 3, false]);
    await bloc.loadHistory(false);
    await bloc.loadHistory(true);
    expect(calls.rewards).toEqual([
      [24, 1],
      [24, 2],
    ]);
    expect(bloc.state.rewards.map((r) => r.id)).toEqual(['r1', 'r2']);
    expect(bloc.state.canLoadMore).toBe(false);
    isEmpty = true;
    await bloc.loadHistory(true);
    expect([bloc.state.rewards.length, bloc.state.totalElements, bloc.state.page, bloc.state.loaded]).toEqual(
      [2, 2, 3, true],
    );
  });

  it('emits nothing once closed, for either kind', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { bloc } = setUp({
      getTransactions: async () => {
        await held;
        return page([tx('a', ['1'])], 1);
      },
      getCampaignSamplingHistory: async () => {
        await held;
        return CampaignSamplingHistoryResponse.fromJson({ results: [{ id: 'r' }], totalElements: 1 });
      },
    });
    const purchases = bloc.loadTransactionsPage(false);
    const rewards = bloc.loadRewardsPage(false);
    bloc.close();
    release();
    await Promise.all([purchases, rewards]);
    expect([bloc.state.transactions.length, bloc.state.rewards.length, bloc.state.loaded]).toEqual([
      0,
      0,
      false,
    ]);
  });

  it('shows the list until a finished load found nothing', async () => {
    const { bloc } = setUp({ getTransactions: async () => page([], 0) });
    expect(bloc.state.isListShown).toBe(true);
    await bloc.loadHistory(false);
    expect(bloc.state.isListShown).toBe(false);
  });
});

describe('purchase paging and count', () => {
  type Shape = { total: number; hidden: readonly number[]; pageSize: number; lastFlag?: 'omit' | 'early' };
  /** Pages as the backend answers them: `hidden` are the indices with a total of 0. */
  function backend({ total, hidden, pageSize, lastFlag }: Shape) {
    const all = Array.from({ length: total }, (_, i) => tx(`t${i}`, ['1'], hidden.includes(i) ? 0 : 100));
    const totalPages = Math.ceil(total / pageSize);
    const asked: number[] = [];
    const getTransactions = async (_month: number, p: number) => {
      asked.push(p);
      const last = lastFlag === 'early' ? p >= totalPages - 1 : p >= totalPages;
      return TransactionHistoryResponse.fromJson({
        results: all.slice((p - 1) * pageSize, p * pageSize),
        totalElements: total,
        totalPages,
        page: p,
        size: pageSize,
        ...(lastFlag === 'omit' ? {} : { last }),
      });
    };
    return { getTransactions, asked };
  }

  it.each<[string, Shape, number[], number]>([
    ['25 over three pages, one of 0 on the last', { total: 25, hidden: [22], pageSize: 10 }, [1, 2, 3], 24],
    ['12 over two pages, one of 0 on the first', { total: 12, hidden: [3], pageSize: 10 }, [1, 2], 11],
    ['no "last" in the answers', { total: 25, hidden: [0, 24], pageSize: 10, lastFlag: 'omit' }, [1, 2, 3], 23],
    ['"last" before the page count ends', { total: 25, hidden: [], pageSize: 10, lastFlag: 'early' }, [1, 2], 20],
    ['every purchase of 0', { total: 3, hidden: [0, 1, 2], pageSize: 10 }, [1], 0],
  ])('%s: pull-ups stop at the last page and the count is the rows listed', async (_case, shape, pages, listed) => {
    const { getTransactions, asked } = backend(shape);
    const { bloc } = setUp({ getTransactions });
    await bloc.loadHistory(false);
    // Pull up as a member scrolling to the end would, a few times more than needed.
    for (let i = 0; i < 6; i++) if (bloc.state.canLoadMore) await bloc.loadHistory(true);
    expect(asked).toEqual(pages);
    expect(bloc.state.transactions).toHaveLength(listed);
    expect(bloc.state.shownTotal).toBe(listed);
    expect(bloc.state.canLoadMore).toBe(false);
    expect(bloc.state.isListShown).toBe(listed > 0);
  });

  it('counts again from the first page after a refresh', async () => {
    const { getTransactions } = backend({ total: 12, hidden: [1, 11], pageSize: 10 });
    const { bloc } = setUp({ getTransactions });
    await bloc.loadHistory(false);
    await bloc.loadHistory(true);
    expect(bloc.state.shownTotal).toBe(10);
    await bloc.loadHistory(false);
    expect([bloc.state.shownTotal, bloc.state.transactions.length, bloc.state.canLoadMore]).toEqual([11, 9, true]);
  });
});

describe('PurchaseHistoryState', () => {
  const purchases = (n: number) =>
    Array.from({ length: n }, (_, i) => Transaction.fromJson({ id: `t${i}` })!);
  const rewards = (n: number) =>
    Array.from({ length: n }, (_, i) => CampaignSamplingResponse.fromJson({ id: `r${i}` })!);

  it.each([
    ['20 of 25 purchases', { totalElements: 25, transactions: purchases(20) }, true],
    ['25 of 25 purchases', { totalElements: 25, transactions: purchases(25) }, false],
    // The count is of the chosen kind: purchases held do not count for rewards.
    [
      '2 of 3 rewards, with 3 purchases held',
      { kindIndex: 1, totalElements: 3, rewards: rewards(2), transactions: purchases(3) },
      true,
    ],
    ['nothing on the backend', { totalElements: 0 }, false],
  ])('pull-up with %s: %s', (_what, changes, canLoadMore) => {
    expect(PurchaseHistoryState.initial.copyWith(changes).canLoadMore).toBe(canLoadMore);
  });
});

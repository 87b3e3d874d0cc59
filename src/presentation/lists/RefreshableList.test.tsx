import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { RefreshableList } from './RefreshableList';

function renderList(isRefreshedAtStart: boolean, onRefresh: () => Promise<void>) {
  return render(
    <StrictMode>
      <RefreshableList
        count={0}
        itemKey={(i) => i}
        renderItem={() => null}
        estimateItemHeight={100}
        onRefresh={onRefresh}
        isRefreshedAtStart={isRefreshedAtStart}
        canLoadMore={false}
        onLoadMore={async () => {}}
        renderFooter={() => null}
      />
    </StrictMode>,
  );
}

describe('RefreshableList', () => {
  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('refreshed at start %s: the refresh runs %i time(s), also under the development double mount', async (atStart, runs) => {
    const onRefresh = vi.fn(async () => {});
    const { findByTestId } = renderList(atStart, onRefresh);
    const header = await findByTestId('RefreshableList-Header');
    expect(onRefresh).toHaveBeenCalledTimes(runs);
    if (atStart) expect(header.dataset.refreshPhase).not.toBe('idle');
  });
});

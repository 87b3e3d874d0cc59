import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator, resetLocator } from '#/core/locator';
import { FakeMonitoringAgent } from '#/platform/monitoring/fake';
import { MonitoringAgent } from '#/platform/monitoring/types';
import { FullFilterCubit } from './FullFilterCubit';

const kinds = ['All', 'Purchases', 'Rewards'];
const months = ['3', '6', '12', '24'];

describe('FullFilterCubit', () => {
  let agent: FakeMonitoringAgent;
  beforeEach(() => {
    resetLocator();
    agent = new FakeMonitoringAgent();
    locator.registerReady(MonitoringAgent, agent);
  });
  afterEach(() => resetLocator());

  const actions = () => agent.calls.filter((c) => c.method === 'enterAction').map((c) => (c as { name: string }).name);

  it('selects the position of the chosen option in each group', () => {
    const filter = new FullFilterCubit(kinds, months);
    filter.chooseOption1('Rewards');
    filter.chooseOption2('12');
    expect(filter.state).toEqual({ selectedIndex1: 2, selectedIndex2: 2 });
  });

  it('clear goes back to the first option of both groups and records it, the page stays open', () => {
    const filter = new FullFilterCubit(kinds, months, { selectedIndex1: 1, selectedIndex2: 3 });
    filter.chooseOption1('Purchases');
    filter.clear();
    expect(filter.state).toEqual({ selectedIndex1: 0, selectedIndex2: 0 });
    expect(actions()).toEqual(['[tapped] Filter Page -> Cleared Filter']);
  });

  it('close records it and closes the page without reporting the selection', () => {
    const filter = new FullFilterCubit(kinds, months);
    filter.chooseOption2('24');
    const closePage = vi.fn();
    filter.closeFilter(closePage);
    expect(closePage).toHaveBeenCalledWith();
    expect(actions()).toEqual(['[tapped] Filter Page -> Closed Filter']);
  });
});

import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator, resetLocator } from '#/core/locator';
import { FakeMonitoringAgent } from '#/platform/monitoring/fake';
import { MonitoringAgent } from '#/platform/monitoring/types';
import { renderWithI18n } from '#/testing/testI18n';
import { FullFilter, type FullFilterProps } from './FullFilter';

let agent: FakeMonitoringAgent;
beforeEach(() => {
  resetLocator();
  agent = new FakeMonitoringAgent();
  locator.registerReady(MonitoringAgent, agent);
});
afterEach(() => resetLocator());

const actions = () => agent.calls.filter((c) => c.method === 'enterAction').map((c) => (c as { name: string }).name);
const radio = (group: 1 | 2, i: number) => screen.getByTestId(`FullFilter-RadioButton-Option${group}-${i}`) as HTMLInputElement;

function open(overrides: Partial<FullFilterProps> = {}) {
  const onDone = vi.fn();
  const closePage = vi.fn();
  renderWithI18n(
    <FullFilter
      title="Filter"
      firstGroupTitle="Privileges"
      firstOptions={['All messages', 'Reward', 'Event', 'Event']}
      firstSuffix=""
      firstSelectedIndex={2}
      secondGroupTitle="Message status"
      secondOptions={['See all', 'Unread']}
      secondSuffix=""
      secondSelectedIndex={1}
      onDone={onDone}
      closePage={closePage}
      {...overrides}
    />,
  );
  return { onDone, closePage };
}

describe('FullFilter', () => {
  it('opens on the given choices; clear then done reports 0 and 0 after closing', async () => {
    const { onDone, closePage } = open();
    expect([radio(1, 2).checked, radio(2, 1).checked]).toEqual([true, true]);
    await userEvent.click(screen.getByTestId('FullFilter-Button-ClearFilter'));
    expect([radio(1, 0).checked, radio(2, 0).checked]).toEqual([true, true]);
    expect(onDone).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('FullFilter-Button-Done'));
    expect(closePage).toHaveBeenCalledBefore(onDone);
    expect(onDone).toHaveBeenCalledWith(0, 0);
    expect(actions()).toEqual(['[tapped] Filter Page -> Cleared Filter', '[tapped] Filter Page -> Clicked Filter Done']);
  });

  it('close discards the choices and reports nothing', async () => {
    const { onDone, closePage } = open();
    await userEvent.click(radio(1, 0));
    await userEvent.click(screen.getByTestId('FullFilter-Button-Close'));
    expect(closePage).toHaveBeenCalledOnce();
    expect(onDone).not.toHaveBeenCalled();
    expect(actions()).toEqual(['[tapped] Filter Page -> Closed Filter']);
  });

  it('of two equal labels, tapping the second chooses the first', async () => {
    const { onDone } = open({ firstSelectedIndex: 0 });
    await userEvent.click(radio(1, 3));
    expect(radio(1, 2).checked).toBe(true);
    await userEvent.click(screen.getByTestId('FullFilter-Button-Done'));
    expect(onDone).toHaveBeenCalledWith(2, 1);
  });

  it('without a second choice, done reports the first alone', async () => {
    const { onDone } = open({ secondSelectedIndex: undefined, firstSuffix: 'months' });
    expect(screen.getByText('Reward months')).toBeInTheDocument();
    await userEvent.click(radio(1, 1));
    await userEvent.click(screen.getByTestId('FullFilter-Button-Done'));
    expect(onDone).toHaveBeenCalledWith(1);
    expect(onDone.mock.calls[0]).toHaveLength(1);
  });
});

import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BottomTabBar } from './BottomTabBar';

const items = ['Home', 'Inbox', 'Shop'].map((label) => ({
  label,
  icon: <i data-testid={`${label}-outline`} />,
  activeIcon: <i data-testid={`${label}-fill`} />,
}));

describe('BottomTabBar', () => {
  it('marks the current item selected, with its filled icon and the active colour', () => {
    render(<BottomTabBar items={items} currentIndex={1} onTap={() => {}} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(tabs.map((t) => t.getAttribute('aria-posinset'))).toEqual(['1', '2', '3']);
    expect(tabs[1]).toHaveAttribute('aria-setsize', '3');
    expect(screen.getByTestId('Inbox-fill')).toBeInTheDocument();
    expect(screen.getByTestId('Home-outline')).toBeInTheDocument();
    expect(tabs[1]).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(tabs[0]).toHaveStyle({ color: 'rgb(153, 153, 153)' });
  });

  it.each([0, 1, 2])('a tap on item %i reports its index, the current one included', async (index) => {
    const onTap = vi.fn();
    render(<BottomTabBar items={items} currentIndex={1} onTap={onTap} />);
    await userEvent.click(screen.getAllByRole('tab')[index]);
    expect(onTap).toHaveBeenCalledWith(index);
  });

  it('highlights nothing for an index outside the items', () => {
    render(<BottomTabBar items={items} currentIndex={10} onTap={() => {}} />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });
});

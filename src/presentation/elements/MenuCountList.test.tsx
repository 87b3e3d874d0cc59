import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MenuCountList } from './MenuCountList';

const entries = [
  { route: '/account', title: 'My account', label: 'DrawerPage-MenuItem-Profile' },
  { route: '/inbox', title: 'Inbox', label: 'DrawerPage-MenuItem-Inbox', count: 0 },
  { route: '/myReservation', title: 'Reservations', label: 'DrawerPage-MenuItem-Reservation', count: 5 },
];

describe('MenuCountList', () => {
  it('shows rows in order with a badge only where there is a count (0 included)', () => {
    render(<MenuCountList entries={entries} onTap={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.dataset.testid)).toEqual(entries.map((e) => e.label));
    expect(within(screen.getByTestId('DrawerPage-MenuItem-Profile')).getByText('My account').nextSibling).toBeNull();
    expect(within(screen.getByTestId('DrawerPage-MenuItem-Inbox')).getByText('0')).toBeInTheDocument();
    expect(within(screen.getByTestId('DrawerPage-MenuItem-Reservation')).getByText('5')).toBeInTheDocument();
  });

  it('hands the whole entry to onTap', async () => {
    const onTap = vi.fn();
    render(<MenuCountList entries={entries} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: /Reservations/ }));
    expect(onTap).toHaveBeenCalledWith(entries[2]);
  });
});

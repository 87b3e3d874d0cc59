import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { MyPrivilegesItem } from './MyPrivilegesItem';

const privilege = (campaignEDate: string, inboxImageURL = 'https://cdn.vostra.example/p.jpg') =>
  InboxMessageResponse.create({
    id: 'inb-1',
    subject: 'Private viewing',
    campaignSDate: '2020/01/01',
    campaignEDate,
    inboxImageURL,
  });

describe('a privilege cell picture', () => {
  it('a running campaign: its own picture as a button named by the subject, no finished text', async () => {
    const tapped: string[] = [];
    render(
      <MyPrivilegesItem
        item={privilege('2999/12/31')}
        market="kr"
        onTapped={(i) => tapped.push(i.id ?? '')}
      />,
    );
    const image = screen.getByTestId('MyPrivilegesItem-Image-ItemImage');
    expect(image.getAttribute('src')).toBe('https://cdn.vostra.example/p.jpg');
    expect(screen.queryByTestId('MyPrivilegesItem-Text-Finished')).toBeNull();
    await userEvent.click(screen.getAllByRole('button', { name: 'Private viewing' })[0]!);
    expect(tapped).toEqual(['inb-1']);
  });

  it('a finished campaign is greyed with its text; a picture that fails falls back to the market default', () => {
    render(<MyPrivilegesItem item={privilege('2000/01/01')} market="kr" onTapped={() => {}} />);
    // No translations are loaded here: the text is its key.
    expect(screen.getByTestId('MyPrivilegesItem-Text-Finished').textContent).toBe(
      'MyReservation.cell_finished',
    );
    fireEvent.error(screen.getByTestId('MyPrivilegesItem-Image-FinishedItemImage'));
    expect(screen.getByTestId('MyPrivilegesItem-Image-DefaultImage').getAttribute('src')).toContain(
      'fallback_privilege_image.png',
    );
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { MembershipCardView } from './MembershipCardView';

describe('MembershipCardView', () => {
  it('a tier key without a picture of its own shows the welcome card once its picture fails', () => {
    render(<MembershipCardView width={331} memberName="Kim " tierKey="silver" label="x" testId="card" />);
    const img = screen.getByTestId('card').querySelector('img')!;
    expect(img.getAttribute('src')).toContain('card_silver_member_blank.png');
    fireEvent.error(img);
    expect(img.getAttribute('src')).toContain('card_welcome_member_blank.png');
    // The welcome picture failing too does not loop.
    fireEvent.error(img);
    expect(img.getAttribute('src')).toContain('card_welcome_member_blank.png');
  });

  it('prints gold names in gold and places the barcode 7 above the bottom edge', () => {
    render(<MembershipCardView width={331} memberName="Kim Minji" barcodeId="KR0012345" tierKey="gold" label="GOLD" testId="card" />);
    expect(screen.getByTestId('MembershipCard-Text-Name')).toHaveStyle({ color: '#EA9B33' });
    expect(screen.getByTestId('MembershipCard-Text-Label')).toHaveStyle({ color: '#EA9B33' });
    expect(screen.getByTestId('MembershipCard-Barcode')).toHaveStyle({ left: '65.5px', bottom: '7px' });
  });
});

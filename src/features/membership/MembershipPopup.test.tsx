import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setTranslationSources } from '#/core/translations/translate';
import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { serveAssetTexts } from '#/testing/shellFakes';
import { MembershipPopup, popupBarcodeId } from './MembershipPopup';

const profileOf = (json: Record<string, unknown>) => ProfileHerokuResponse.fromJson(json)!;

beforeEach(() => serveAssetTexts('en-US'));
afterEach(() => setTranslationSources());

describe('new-tier popup', () => {
  it('tier 6 shows "prospect" in the text and on the card; a missing last name leaves the first name alone', async () => {
    const closed: boolean[] = [];
    render(
      <MembershipPopup
        tier={6}
        buttonLabel="Discover"
        market="kr"
        profile={profileOf({ accountInfo: { firstName: 'Minji' }, posVipIds: { Retail: 'R1' } })}
        onClosed={(r) => closed.push(r)}
      />,
    );
    const popup = screen.getByTestId('MembershipPopup');
    expect(popup).toHaveAttribute('data-tier', 'prospect');
    expect(popup).toHaveTextContent('you have reached the prospect tier');
    expect(screen.getByTestId('MembershipCard-Text-Name').textContent).toBe('Minji');
    expect(screen.getByTestId('MembershipCard-Text-Label')).toHaveTextContent('prospect');
    expect(popup.querySelector('[data-barcode]')).toHaveAttribute('data-barcode', 'R1');
    const button = screen.getByRole('button', { name: 'Discover' });
    expect(button).toHaveAttribute('data-key', 'UpgradeNotice:OK');
    await userEvent.click(button);
    await userEvent.click(screen.getByTestId('MembershipPopup-Button-Close'));
    expect(closed).toEqual([true, false]);
  });

  it('the card takes the Local id before the Retail one, and none without ids', () => {
    expect(popupBarcodeId(profileOf({ posVipIds: { Retail: 'R1', Local: 'L1' } }))).toBe('L1');
    expect(popupBarcodeId(profileOf({}))).toBeUndefined();
    expect(popupBarcodeId(undefined)).toBeUndefined();
  });
});

import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { FakeAppInfoBloc } from '#/core/contracts/identity/fake';
import { setUncaughtErrorReporter } from '#/core/failures';
import { locator, resetLocator } from '#/core/locator';
import { setTranslationSources } from '#/core/translations/translate';
import { navigateToTab } from '#/shell/navigation/navigateToTab';
import { registerDrawerWorld, registerRecordingAnalytics, serveAssetTexts } from '#/testing/shellFakes';
import { CLOSE_AFTER_ACCOUNT_MS, MyAccountLink } from './MyAccountLink';
import { ProgrammeBanner } from './ProgrammeBanner';

vi.mock('#/shell/navigation/navigateToTab', () => ({ navigateToTab: vi.fn(async () => undefined) }));

beforeEach(() => {
  resetLocator();
  serveAssetTexts('en-US');
});
afterEach(() => {
  setTranslationSources();
  resetLocator();
});

describe('the account link of the card layer', () => {
  it('switches to the account tab first and closes the layer 300 ms later', async () => {
    vi.useFakeTimers();
    const closes: number[] = [];
    render(<MyAccountLink onClose={() => closes.push(Date.now())} />);
    act(() => screen.getByTestId('CardPage-Button-MyAccount').click());
    expect(vi.mocked(navigateToTab)).toHaveBeenCalledWith(expect.anything(), '/account');
    act(() => vi.advanceTimersByTime(CLOSE_AFTER_ACCOUNT_MS - 1));
    expect(closes).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(closes).toHaveLength(1);
    vi.useRealTimers();
  });
});

describe('the programme banner of the card layer', () => {
  it('is not shown while the programme flag is off', () => {
    registerDrawerWorld({ isOrvaneEnabled: false });
    render(<ProgrammeBanner onClose={() => {}} />);
    expect(screen.queryByTestId('CardPage-Banner-Programme')).toBeNull();
  });

  it('opens the programme link, reports the tap and then closes the layer', async () => {
    const { config } = registerDrawerWorld({ isOrvaneEnabled: true });
    config.orvaneBannerImageUrl = 'https://cdn.example/orvane.png';
    const app = new FakeAppInfoBloc();
    locator.override(AppInfoBloc, app);
    const sent = registerRecordingAnalytics();
    let closes = 0;
    render(<ProgrammeBanner onClose={() => (closes += 1)} />);
    expect(screen.getByTestId('CardPage-Banner-Programme').querySelector('img')).toHaveAttribute('src', 'https://cdn.example/orvane.png');
    await userEvent.click(screen.getByTestId('CardPage-Banner-Programme'));
    expect(app.calls).toEqual(['openOrvaneLink']);
    expect(sent).toEqual(['event 49']);
    expect(closes).toBe(1);
  });

  it('without a programme link hands the failure to the uncaught-error handling and stays open', async () => {
    registerDrawerWorld({ isOrvaneEnabled: true });
    class NoLink extends FakeAppInfoBloc {
      override async openOrvaneLink(): Promise<void> {
        throw new Error('No Orvane Link fetched from Azure App Config');
      }
    }
    locator.override(AppInfoBloc, new NoLink());
    registerRecordingAnalytics();
    const uncaught: unknown[] = [];
    setUncaughtErrorReporter((failure) => uncaught.push(failure));
    let closes = 0;
    render(<ProgrammeBanner onClose={() => (closes += 1)} />);
    await userEvent.click(screen.getByTestId('CardPage-Banner-Programme'));
    expect(uncaught).toEqual([new Error('No Orvane Link fetched from Azure App Config')]);
    expect(closes).toBe(0);
  });

  it('falls back to our own picture when the configured one cannot be loaded', () => {
    const { config } = registerDrawerWorld({ isOrvaneEnabled: true });
    config.orvaneBannerImageUrl = 'https://cdn.example/missing.png';
    render(<ProgrammeBanner onClose={() => {}} />);
    const img = screen.getByTestId('CardPage-Banner-Programme').querySelector('img')!;
    act(() => img.dispatchEvent(new Event('error')));
    expect(img.getAttribute('src')).toContain('assets/image/orvane_banner_card_overlay_kr.png');
  });
});

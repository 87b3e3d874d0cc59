import { fireEvent, render, screen } from '@testing-library/react';
import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { locator, resetLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { setTranslationSources } from '#/core/translations/translate';
import { ExternalLauncher } from '#/platform/externalLaunch/types';
import { FakePhonePermission } from '#/platform/permissions/fake';
import { PhonePermission } from '#/platform/permissions/types';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { serveAssetTexts } from '#/testing/shellFakes';
import { ContactUsPage } from './ContactUsPage';
import { TermsOfUsePage } from './TermsOfUsePage';

const UTM = 'utm_campaign=fb_mobileapp&utm_source=w-ena&utm_medium=mobile_app';

let journal: string[];
let screens: string[];

function registerWorld(locale: string, market: string, permission = new FakePhonePermission('granted')) {
  resetLocator();
  serveAssetTexts(locale);
  journal = [];
  screens = [];
  locator.registerReady(AnalyticsService, {
    logEvent: async (kind: number) => void journal.push(`event ${kind}`),
    trackEvent: async (kind: number, value: string) => void journal.push(`track ${kind} ${value}`),
    logScreenView: async (name: string) => void screens.push(name),
  } as unknown as AnalyticsService);
  locator.registerReady(PreferenceStore, { readMarketPreference: () => market } as unknown as PreferenceStore);
  locator.registerReady(PhonePermission, permission);
  locator.registerReady(ExternalLauncher, {
    launchExternal: async (url: string) => {
      journal.push(`launch ${url}`);
      return true;
    },
  });
  locator.registerReady(LinkOpener, {
    openLink: async (link: string) => void journal.push(`open ${link}`),
    openLinkWithSsoToken: async (link: string) => void journal.push(`open with token ${link}`),
  } as LinkOpener);
}

afterEach(() => setTranslationSources());

const tap = async (testId: string, expectedLength: number) => {
  fireEvent.click(screen.getByTestId(testId));
  await vi.waitFor(() => expect(journal).toHaveLength(expectedLength));
};

describe('ContactUsPage', () => {
  it.each([
    ['en-HK', 'hk', 'tel:+85230011880', 'tel:+85328821880'],
    ['ko-KR', 'kr', 'tel:0807001880', 'tel:0234401880'],
  ])('in %s each number of the telephone row sends its event, then dials the number tapped', async (locale, market, main, second) => {
    registerWorld(locale, market);
    render(<ContactUsPage />);
    await tap('ContactUsPage-Row-Telephone-Link', 2);
    await tap('ContactUsPage-Row-Telephone-Phone', 4);
    expect(journal).toEqual(['event 53', `launch ${main}`, 'event 53', `launch ${second}`]);
  });

  it('shows the suffix after each number without dialling it', () => {
    registerWorld('en-HK', 'hk');
    render(<ContactUsPage />);
    expect(screen.getByTestId('ContactUsPage-Row-Telephone-Link')).toHaveTextContent('+852 3001 1880 (Hong Kong)');
    expect(screen.getByTestId('ContactUsPage-Row-Telephone-Phone')).toHaveTextContent('(853) 2882 1880 (Macau)');
  });

  it.each([
    ['hk', '14px', 'ABVostra Corpo HKMO'],
    ['kr', '12px', 'ABVostra Corpo'],
  ])('draws the link lines in the body style of the stored market %s', (market, size, family) => {
    registerWorld('en-HK', market);
    render(<ContactUsPage />);
    const link = screen.getByTestId('ContactUsPage-Row-Email-Link');
    expect(link.style.fontSize).toBe(size);
    expect(link.style.fontFamily.startsWith(`"${family}"`)).toBe(true);
  });

  it('a refused phone permission dials nothing, after the event', async () => {
    registerWorld('ko-KR', 'kr', new FakePhonePermission('denied', 'denied'));
    render(<ContactUsPage />);
    fireEvent.click(screen.getByTestId('ContactUsPage-Row-Telephone-Link'));
    await vi.waitFor(() => expect(journal).toEqual(['event 53']));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(journal).toEqual(['event 53']);
  });

  it('the e-mail row sends its event, then opens a mail to the market address', async () => {
    registerWorld('ko-KR', 'kr');
    render(<ContactUsPage />);
    await tap('ContactUsPage-Row-Email-Link', 2);
    expect(journal).toEqual(['event 54', 'launch mailto:clientservice.kr@vostra.com']);
  });

  it('the questions row opens the link text of "ContactUs.faq_link" with the "faq" tracking, not its visible text', async () => {
    registerWorld('en-HK', 'hk');
    render(<ContactUsPage />);
    expect(screen.getByTestId('ContactUsPage-Row-Faq-Link')).toHaveTextContent('Read the FAQ');
    await tap('ContactUsPage-Row-Faq-Link', 2);
    expect(journal).toEqual(['event 55', `open with token https://www.vostra.com/en-hk/faq?${UTM}&utm_content=contact-faq`]);
  });

  it('reports the screen view "contact" after its first frame', async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    registerWorld('en-HK', 'hk');
    render(<ContactUsPage />);
    expect(screens).toEqual([]);
    await vi.waitFor(() => expect(screens).toEqual(['contact']));
  });
});

describe('TermsOfUsePage', () => {
  it('opens both documents with the "termsofuse" tracking, without the token, and sends no event', async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    registerWorld('ko-KR', 'kr');
    render(<TermsOfUsePage />);
    await tap('TermsOfUsePage-Button-TermsOfUse', 1);
    await tap('TermsOfUsePage-Button-PrivacyPolicy', 2);
    expect(screens).toEqual([]);
    expect(journal).toEqual([
      `open https://www.vostra.com/ko-kr/legal/terms-of-use?${UTM}&utm_content=termsofuse`,
      `open https://www.vostra.com/ko-kr/legal/privacy-policy?${UTM}&utm_content=termsofuse`,
    ]);
  });

  it('clamps the terms label to two lines and leaves the privacy label free', () => {
    registerWorld('en-HK', 'hk');
    render(<TermsOfUsePage />);
    const termsLabel = screen.getByText('Terms of service');
    const privacyLabel = screen.getByText('Privacy policy');
    expect(termsLabel.className).not.toBe('');
    expect(privacyLabel.className).toBe('');
  });
});

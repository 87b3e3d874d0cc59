/*
 * Renders the consent section over a real AppCreateAccountBloc and checks what clicks do to the
 * consents, the ticks, the analytics events and the links. showSection rebuilds the surroundings
 * for a market and programme switch: it resets the locator, sets the texts, registers the fakes
 * and the bloc, and only then renders. Clicks go through the rendered tiles to the bloc, and the
 * assertions read the bloc's state, the `aria-checked` attributes and the recorded events and
 * addresses.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { resetLocator, locator } from '#/core/locator';
import { findSupportedLocale } from '#/core/translations/AppLocale';
import { setTranslationSources } from '#/core/translations/translate';
import { createTestI18n } from '#/testing/testI18n';
import { RichTextLinkOpener } from '#/presentation/text/RichTextLinkOpener';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { registerDrawerWorld, registerRecordingAnalytics, serveAssetTexts } from '#/testing/shellFakes';
import { AppCreateAccountBloc } from './AppCreateAccountBloc';
import { SignUpConsentSection } from './SignUpConsentSection';
import { useSignUpBloc } from './useSignUpBloc';

// Clears the sources after each test, so a text replaced through serveTexts does not stay in place
// for a later one.
afterEach(() => setTranslationSources());

/**
 * The section takes its state as a prop, so this wrapper reads it through the hook and renders
 * again when a consent changes.
 */
function Section() {
  const [bloc, state] = useSignUpBloc();
  return <SignUpConsentSection bloc={bloc} state={state} />;
}

/** The asset texts, with some replaced (an over-the-air text may bring a link). */
function serveTexts(locale: string, replaced: Record<string, string>) {
  // Keys without a replacement fall back to the asset text, so a test names just the text it
  // changes.
  const i18n = createTestI18n(locale);
  setTranslationSources({
    library: { lookup: (key) => replaced[key] ?? i18n.t(key), currentLocale: () => findSupportedLocale(locale) },
    preferences: () => undefined,
    ota: () => undefined,
  });
}

function showSection(market: string, isOrvaneEnabled: boolean, replaced?: Record<string, string>) {
  // Comes first because one test calls showSection twice, and the second call registers the same
  // keys again.
  resetLocator();
  if (replaced) serveTexts(market === 'hk' ? 'en-HK' : 'ko-KR', replaced);
  else serveAssetTexts(market === 'hk' ? 'en-HK' : 'ko-KR');
  const sent = registerRecordingAnalytics();
  registerDrawerWorld({ market, isOrvaneEnabled });
  const bloc = new AppCreateAccountBloc({
    identity: { signUpAreaCode: undefined, signUpMobileDigits: undefined },
    readMarket: () => market,
    isOrvaneEnabled: () => isOrvaneEnabled,
  });
  // Registered before the render, so the section's hook works on the very instance the assertions
  // read.
  locator.registerReady(AppCreateAccountBloc, bloc);
  const opened: string[] = [];
  // The fake has to return a promise, because openConsentLink chains `catch` on the result.
  locator.registerReady(LinkOpener, { openLink: async (url: string) => void opened.push(url) } as unknown as LinkOpener);
  // A link the section let through to the app's own rich-text handling would land here too.
  locator.registerReady(RichTextLinkOpener, {
    openRichTextLink: (url: string) => void opened.push(url),
  } as unknown as RichTextLinkOpener);
  const { container } = render(<Section />);
  // Queries afresh at each call, so it sees the current markup. The cast hides a possible null,
  // which the programme test relies on to show that a tile is absent.
  const box = (key: string) => container.querySelector(`[data-key="CreatePassword:${key}"]`) as HTMLElement;
  return { bloc, sent, opened, box, container };
}

describe('SignUpConsentSection', () => {
  it('Korea with the programme off: agree to all gives the five consents, leaves the programme one and shows ticked', () => {
    const { bloc, sent, box } = showSection('kr', false);
    expect(box('orvane_checkbox')).toBeNull();
    act(() => fireEvent.click(box('agree_to_all_checkbox')));
    expect(sent).toContain('event 50');
    expect(bloc.state).toMatchObject({
      mandatory_collection: true,
      third_party_transfer: true,
      e_commerce_terms: true,
      optional_collection: true,
      promotional: true,
    });
    expect(bloc.state.orvane).toBeUndefined();
    expect(box('agree_to_all_checkbox').getAttribute('aria-checked')).toBe('true');
    expect(box('agree_to_all_checkbox_2').getAttribute('aria-checked')).toBe('true');

    // The lower tick sends no event; unticking one consent unticks both.
    sent.length = 0;
    // One consent taken back makes the "all given" answer false, so both agree-to-all boxes lose
    // their tick. The lower box then gives everything again, which returns optional_collection to
    // true while the recorded events stay at the single 52.
    act(() => fireEvent.click(box('optional_collection_checkbox')));
    expect(sent).toEqual(['event 52']);
    expect(box('agree_to_all_checkbox').getAttribute('aria-checked')).toBe('false');
    act(() => fireEvent.click(box('agree_to_all_checkbox_2')));
    expect(sent).toEqual(['event 52']);
    expect(bloc.state.optional_collection).toBe(true);
  });

  // The second click finds everything given, so the section passes false to setAllConsents. The
  // consents end as false, not as undefined.
  it('unticking agree to all with the programme tile shown clears every consent, the programme one too', () => {
    const { bloc, box } = showSection('kr', true);
    act(() => fireEvent.click(box('agree_to_all_checkbox')));
    expect(bloc.state.orvane).toBe(true);
    act(() => fireEvent.click(box('agree_to_all_checkbox')));
    expect(bloc.state).toMatchObject({ mandatory_collection: false, promotional: false, orvane: false });
  });

  it('a link in the Hong Kong mandatory text opens its address; one in a Korean text does nothing', () => {
    const hk = showSection('hk', false);
    act(() => fireEvent.click(screen.getAllByTestId('ConsentTile-Button-Expand')[0]));
    const link = hk.container.querySelector('[data-testid="ConsentTile-Content"] a') as HTMLElement;
    act(() => fireEvent.click(link));
    expect(hk.opened).toEqual(['https://www.vostra.example/legal/privacy-policy']);
    // `screen` searches the whole document, so without this the first expand button found below
    // would still be the Hong Kong one.
    cleanup();

    // The replaced text brings a link of its own. Both openers record into the same list, so an
    // empty list shows that neither received the address.
    const kr = showSection('kr', false, {
      'CreatePassword.mandatory_collection_html': '<p>See <a href="https://www.vostra.example/kr/terms">the terms</a>.</p>',
    });
    act(() => fireEvent.click(screen.getAllByTestId('ConsentTile-Button-Expand')[0]));
    const krLink = kr.container.querySelector('[data-testid="ConsentTile-Content"] a') as HTMLElement;
    act(() => fireEvent.click(krLink));
    expect(kr.opened).toEqual([]);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { locator, resetLocator } from '#/core/locator';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { EnlargedBannerResponse } from '#/models/settings/EnlargedBannerResponse';
import { DateTime } from '#/models/runtime/DateTime';
import { createTestPreferenceStore } from '#/testing/preferences';
import { registerRecordingAnalytics } from '#/testing/shellFakes';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { AppHomeBloc } from './AppHomeBloc';
import { HomeBanners } from './HomeBanners';

// The pager's motion needs a real layout; jsdom has none.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, undefined] }));

class RecordingLinkOpener extends LinkOpener {
  readonly opened: string[] = [];
  async openLink(link: string): Promise<void> {
    this.opened.push(link);
  }
}

const day = 86_400_000;
const banner = (header: string, fields: Parameters<typeof EnlargedBannerResponse.create>[0] = {}) =>
  EnlargedBannerResponse.create({ contentStatus: true, header, imageUrl: `/img/${header}.png`, landingPageUrl: `https://site/${header}`, ...fields });

async function setUp(language: string) {
  resetLocator();
  const { store } = await createTestPreferenceStore({ box: { languagepreference: language } });
  locator.registerReady(PreferenceStore, store);
  const opener = new RecordingLinkOpener();
  locator.registerReady(LinkOpener, opener);
  const sent = registerRecordingAnalytics();
  const bloc = new AppHomeBloc({ inbox: () => ({ loadInbox: async () => {}, unreadNewsTotal: 0, unreadPrivilegeTotal: 0 }) });
  render(<HomeBanners bloc={bloc} />);
  return { bloc, opener, sent };
}

describe('HomeBanners', () => {
  it('shows the banners of now by priority and opens the landing page of the one tapped', async () => {
    const { bloc, opener, sent } = await setUp('en');
    const now = Date.now();
    act(() =>
      bloc.showBanners([
        banner('Second', { priority: 2 }),
        banner('Ended', { messageEndDate: DateTime.fromMillis(now - day, true) }),
        banner('First', { priority: 1 }),
      ]),
    );
    // Two banners take four slides, so the pager can wrap around.
    const pages = screen.getAllByTestId('HomePage-Button-Banner').map((page) => page.textContent);
    expect(pages).toEqual(['First', 'Second', 'First', 'Second']);

    fireEvent.click(screen.getAllByTestId('HomePage-Button-Banner')[0]);
    await act(async () => {});
    expect(opener.opened).toEqual(['https://site/First']);
    expect(sent).toContain('track 9 1_null_https://site/First');
  });

  it('shows the fallback picture for a picture that fails and for a "zh" banner without its own', async () => {
    const { bloc } = await setUp('zh');
    act(() => bloc.showBanners([banner('One', { headerSecondary: '一', imageURLSecondary: '/img/zh.png' }), banner('Two', { headerSecondary: '二' })]));
    const images = () => [...document.querySelectorAll('img')].slice(0, 2).map((img) => img.getAttribute('src'));
    expect(images()).toEqual(['/img/zh.png', '/assets/image/fallback_privilege_image.png']);
    fireEvent.error(document.querySelectorAll('img')[0]);
    expect(images()).toEqual(['/assets/image/fallback_privilege_image.png', '/assets/image/fallback_privilege_image.png']);
    expect(screen.getAllByTestId('HomePage-Button-Banner').map((p) => p.textContent).slice(0, 2)).toEqual(['一', '二']);
  });
});

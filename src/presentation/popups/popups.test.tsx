import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator, resetLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { createTestPreferenceStore } from '#/testing/preferences';
import { assetTranslations, renderWithI18n } from '#/testing/testI18n';
import { SmallPopup } from './SmallPopup';
import { WelcomeMessagePopup, type PopupMessage } from './WelcomeMessagePopup';

const message: PopupMessage = {
  messageId: 'm-1',
  title: 'A private evening',
  message: 'Join us at the flagship.',
  imageUrl: 'https://img.example/evening.jpg',
  link: 'https://shop.example/evening',
  category: 'Popup Full',
};

async function useMarket(market: string | undefined, accountSfid: string | null = 'A1') {
  resetLocator();
  const { store } = await createTestPreferenceStore(market ? { box: { marketpreference: market } } : {});
  locator.registerReady(PreferenceStore, store);
  locator.registerReady(ProfileRepository, { readStoredProfile: () => ({ accountSfid }) } as unknown as ProfileRepository);
}

afterEach(() => resetLocator());

describe('WelcomeMessagePopup', () => {
  it.each([
    ['kr', '24px', '360px'],
    ['hk', '0px', '400px'],
    [undefined, '24px', '360px'],
  ])('in market %s has side margins of %s and a picture box %s high', async (market, margin, height) => {
    await useMarket(market);
    const { container } = renderWithI18n(
      <WelcomeMessagePopup message={message} onLearnMore={() => {}} onShowMeLater={() => {}} />,
    );
    expect(container.querySelector('[data-part="content"]')).toHaveStyle({ margin: `0 ${margin}` });
    expect(container.querySelector('[data-part="image"]')).toHaveStyle({ height });
  });

  it('keeps the empty picture box at full height without an image address', async () => {
    await useMarket('kr');
    const { container } = renderWithI18n(
      <WelcomeMessagePopup message={{ ...message, imageUrl: undefined }} onLearnMore={() => {}} onShowMeLater={() => {}} />,
    );
    const box = container.querySelector('[data-part="image"]');
    expect(box).toHaveStyle({ height: '360px' });
    expect(box?.querySelector('img')).toBeNull();
  });

  it('hands the message, the do-not-show flag and the stored account to the buttons', async () => {
    await useMarket('kr');
    const onLearnMore = vi.fn();
    const onShowMeLater = vi.fn();
    renderWithI18n(<WelcomeMessagePopup message={message} onLearnMore={onLearnMore} onShowMeLater={onShowMeLater} />);
    await userEvent.click(screen.getByRole('button', { name: 'Show me later' }));
    expect(onShowMeLater).toHaveBeenLastCalledWith({ message, isDoNotShow: false, accountId: 'A1' });

    await userEvent.click(screen.getByRole('checkbox', { name: 'Do not show this again' }));
    const learnMore = screen.getByRole('button', { name: 'Learn more' });
    expect(learnMore).toHaveAttribute('data-key', 'WelcomeMessagePopup:LearnMore');
    await userEvent.click(learnMore);
    expect(onLearnMore).toHaveBeenLastCalledWith({ message, isDoNotShow: true, accountId: 'A1' });
  });

  it('draws "show me later" grey and "learn more" black, and hands no account when none is stored', async () => {
    await useMarket('kr', null);
    const onShowMeLater = vi.fn();
    renderWithI18n(<WelcomeMessagePopup message={message} onLearnMore={() => {}} onShowMeLater={onShowMeLater} />);
    expect(screen.getByRole('button', { name: 'Show me later' })).toHaveStyle({ background: 'rgb(182, 182, 182)' });
    expect(screen.getByRole('button', { name: 'Learn more' })).toHaveStyle({ background: 'rgb(0, 0, 0)' });
    await userEvent.click(screen.getByRole('button', { name: 'Show me later' }));
    expect(onShowMeLater).toHaveBeenCalledWith({ message, isDoNotShow: false, accountId: undefined });
  });
});

describe('SmallPopup', () => {
  beforeEach(() => resetLocator());

  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('after %i taps on the check box "got it" reports do-not-show %s', async (taps, flag) => {
    const onGotIt = vi.fn();
    renderWithI18n(<SmallPopup messageId="m-9" title="Good news" message="Your sample is ready." onGotIt={onGotIt} />);
    const box = screen.getByRole('checkbox', { name: 'Do not show this again' });
    expect(box).toHaveAttribute('data-key', 'PymCheckBox:Key');
    for (let i = 0; i < taps; i++) await userEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', String(flag));
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(onGotIt).toHaveBeenCalledWith({ messageId: 'm-9', isDoNotShow: flag });
  });

  it('reads its texts from the asset files of the current language', () => {
    renderWithI18n(<SmallPopup messageId="m-9" title="t" message="m" onGotIt={() => {}} />, { locale: 'ko-KR' });
    const korean = assetTranslations['ko-KR'].SmallPopup as Record<string, string>;
    expect(screen.getByRole('button', { name: korean.got_it })).toHaveAttribute('data-key', 'SmallPopup:got_it');
    expect(screen.getByRole('checkbox', { name: korean.do_not_show })).toBeInTheDocument();
  });
});

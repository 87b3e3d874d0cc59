import { useEffect, useRef, type ReactElement } from 'react';
import { logger } from '#/core/logger';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymButton } from '#/presentation/buttons/PymButton';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { closeScreen } from '#/shell/navigation/closeScreen';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import css from './startupLayers.module.css';
import type { WelcomePrivilegePopupData } from './WelcomePrivilegePopupData';
import { PymOutlinedButton } from '#/presentation/buttons/PymOutlinedButton';
import { BrandWordmark } from '#/presentation/elements/BrandWordmark';
import { handleBackPress } from '#/shell/root/handleBackPress';

export type WelcomePopupProps = {
  data: WelcomePrivilegePopupData;
  /** Opens the privilege's page; done when the page is shown. */
  openLink: (url: string) => Promise<void>;
};

/** The Korean welcome privilege over the whole screen: title, picture, texts, and its buttons. */
export function WelcomePopup({ data, openLink }: WelcomePopupProps): ReactElement {
  const { translate: t } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  // Set once the popup has closed itself, so a late link answer closes nothing.
  const isClosed = useRef(false);
  const close = () => {
    if (isClosed.current || !context.mounted) return;
    isClosed.current = true;
    closeScreen(context, true);
  };
  // On a keyboard, Escape is the app's back: it closes the popup as the back button does.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && context.mounted) void handleBackPress();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [context]);
  const learnMore = async (url: string) => {
    try {
      await openLink(url);
    } catch (failure) {
      logger.warn('The welcome privilege link did not open', failure);
    }
    close();
  };
  return (
    <div
      role="dialog"
      aria-modal
      aria-label={data.subject}
      data-testid="WelcomePopup"
      style={{
        boxSizing: 'border-box',
        width: 'min(100vw, 480px)',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        padding: 'env(safe-area-inset-top) 24px env(safe-area-inset-bottom)',
        background: 'transparent',
      }}
    >
      <div style={{ height: 72, flex: 'none' }} />
      <h1 style={{ height: 38, margin: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BrandWordmark height={24} />
      </h1>
      <div style={{ height: 28, flex: 'none' }} />
      <div data-part="image" style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {data.imageUrl && (
          <img src={data.imageUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        )}
      </div>
      <div style={{ padding: '16px 20px 20px', textAlign: 'center' }}>
        <p style={{ ...textStyleCss(typography.title16), margin: 0 }}>{data.subject}</p>
        {data.description !== undefined && (
          <p style={{ ...textStyleCss(typography.textLight14), margin: '12px 0 0', whiteSpace: 'pre-line' }}>{data.description}</p>
        )}
      </div>
      <div style={{ height: 24, flex: 'none' }} />
      <div style={{ display: 'flex', gap: 8 }}>
        {data.url !== undefined && (
          <PymButton
            label={t('WelcomeMessagePopup.learn_more')}
            isEnabled
            onPressed={() => void learnMore(data.url!)}
            testId="WelcomePopup-Button-LearnMore"
            className={css.equal}
          />
        )}
        {/* The outlined secondary button: a grey fill read as a disabled one. */}
        <PymOutlinedButton
          label={t('WelcomeMessagePopup.show_me_later')}
          onPressed={close}
          dataKey="WelcomeMessagePopup:show_me_later"
          testId="WelcomePopup-Button-ShowMeLater"
          className={css.equal}
        />
      </div>
      <div style={{ height: 76, flex: 'none' }} />
    </div>
  );
}

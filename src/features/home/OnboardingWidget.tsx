import type { ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { assetUrl } from '#/presentation/assetUrl';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { closeScreen } from '#/shell/navigation/closeScreen';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import css from './startupLayers.module.css';

/**
 * The first visit's tutorial over the dimmed home page: how to swipe between
 * pages. Its texts are the app's own, never over-the-air ones.
 */
export function OnboardingWidget(): ReactElement {
  const { translateFromAssets } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  return (
    <div
      role="dialog"
      aria-modal
      aria-label={translateFromAssets('Tutorial.swipe_gif_desc')}
      data-testid="OnboardingWidget"
      style={{
        boxSizing: 'border-box',
        width: 'min(100vw, 480px)',
        height: '100dvh',
        padding: 'env(safe-area-inset-top) 24px env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      <div style={{ height: 24 }} />
      <img src={assetUrl('assets/image/tutorial_swipe_to_navigate_icon.gif')} alt="" width={125} height={125} />
      <div style={{ height: 32 }} />
      <p style={{ ...textStyleCss(typography.body12), color: '#FFFFFF', margin: 0, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {translateFromAssets('Tutorial.swipe_gif_desc')}
      </p>
      <div style={{ height: 124 }} />
      <button
        type="button"
        className={css.touchToStart}
        style={{ ...textStyleCss(typography.body12), color: '#FFFFFF' }}
        data-key="Tutorial:touch_to_start"
        data-testid="OnboardingWidget-Text-TouchToStart"
        onClick={() => closeScreen(context)}
      >
        {translateFromAssets('Tutorial.touch_to_start')}
      </button>
    </div>
  );
}

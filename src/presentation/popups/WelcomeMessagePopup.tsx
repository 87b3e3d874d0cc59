import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { locator } from '#/core/locator';
import { PymButton } from '#/presentation/buttons/PymButton';
import { useMarket } from '#/presentation/market/useMarket';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { DoNotShowRow } from './DoNotShowRow';
import css from './popups.module.css';
import { BrandWordmark } from '#/presentation/elements/BrandWordmark';

export type PopupMessage = {
  readonly messageId: string;
  readonly title: string;
  readonly message: string;
  readonly imageUrl?: string;
  readonly link?: string;
  readonly category?: string;
};

/** What a button of the welcome popup hands to the page's action. */
export type WelcomePopupChoice = {
  readonly message: PopupMessage;
  readonly isDoNotShow: boolean;
  readonly accountId: string | undefined;
};

export type WelcomeMessagePopupProps = {
  message: PopupMessage;
  onLearnMore: (choice: WelcomePopupChoice) => void;
  onShowMeLater: (choice: WelcomePopupChoice) => void;
};

// The 0.001-point black border draws as nothing; a real 1-pixel line would not be the intended look.
const greyStyle = { background: '#B6B6B6', disabledBackground: '#B6B6B6', border: 'none', radius: 0 };

/** The full-screen campaign popup: brand title, picture, texts and two buttons. */
export function WelcomeMessagePopup({ message, onLearnMore, onShowMeLater }: WelcomeMessagePopupProps): ReactElement {
  const { t } = useTranslation();
  const typography = useTypography();
  const isHk = useMarket() === 'hk';
  const [isDoNotShow, setDoNotShow] = useState(false);
  // The stored profile's account, read once when the popup is built.
  const [accountId] = useState(() => locator.get(ProfileRepository).readStoredProfile()?.accountSfid ?? undefined);
  const choice = (): WelcomePopupChoice => ({ message, isDoNotShow, accountId });
  const imageHeight = isHk ? 400 : 360;

  return (
    <div
      role="dialog"
      aria-modal
      aria-label={message.title}
      data-testid="WelcomeMessagePopup"
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'center',
        minHeight: '100%',
        padding: 'env(safe-area-inset-top) 0 env(safe-area-inset-bottom)',
        background: 'transparent',
      }}
    >
      <div data-part="content" style={{ margin: `0 ${isHk ? 0 : 24}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {/* The line's height of the 20-point title it stands for. */}
        <div style={{ height: 26, display: 'flex', alignItems: 'center' }}>
          <BrandWordmark height={16} />
        </div>
        <div
          data-part="image"
          style={{ alignSelf: 'stretch', height: imageHeight, marginTop: 12, overflow: 'hidden', background: '#F9F9F9' }}
        >
          {message.imageUrl && (
            <img src={message.imageUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          )}
        </div>
        <h2 style={{ ...textStyleCss(typography.title16), margin: '32px 0 0', textAlign: 'center' }}>{message.title}</h2>
        <p style={{ ...textStyleCss(typography.body12), margin: '12px 0 0', textAlign: 'center', whiteSpace: 'pre-line' }}>
          {message.message}
        </p>
        <div style={{ alignSelf: 'stretch', display: 'flex', gap: 8, margin: '40px 16px 0' }}>
          <PymButton
            label={t('WelcomeMessagePopup.learn_more')}
            isEnabled
            onPressed={() => onLearnMore(choice())}
            // White on the black button in both markets; the Hong Kong label style is black.
            labelStyle={{ ...typography.label11Bold, color: '#FFFFFF' }}
            dataKey="WelcomeMessagePopup:LearnMore"
            className={css.half}
          />
          <PymButton
            label={t('WelcomeMessagePopup.show_me_later')}
            isEnabled
            onPressed={() => onShowMeLater(choice())}
            buttonStyle={greyStyle}
            dataKey="WelcomeMessagePopup:ShowMeLater"
            className={css.half}
          />
        </div>
        <div style={{ marginTop: 16 }}>
          <DoNotShowRow isTicked={isDoNotShow} onToggled={() => setDoNotShow((v) => !v)} />
        </div>
      </div>
    </div>
  );
}

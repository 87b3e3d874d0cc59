import type { ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { assetUrl } from '#/presentation/assetUrl';
import { PymButton } from '#/presentation/buttons/PymButton';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { closeScreen } from '#/shell/navigation/closeScreen';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import css from './NotificationPermissionDialog.module.css';
import { BrandWordmark } from '#/presentation/elements/BrandWordmark';

/**
 * Asks the member to allow notifications; agreeing closes it with true. Its
 * texts are the app's own asset texts, never over-the-air ones.
 */
export function NotificationPermissionDialog(): ReactElement {
  const { translateFromAssets } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const closeWithAgreement = () => closeScreen(context, true);
  return (
    <div className={css.blur}>
      <div className={css.content} role="dialog" aria-modal="true" aria-label="VOSTRA" data-testid="NotificationPermissionWidget">
        <div className={css.brand}>
          <BrandWordmark height={13} />
        </div>
        <div className={css.rule} />
        <img className={css.picture} src={assetUrl('assets/image/iphone-mockup.svg')} alt="" />
        <p className={css.description} style={textStyleCss(typography.textLight14)}>
          {translateFromAssets('PushNotification.description')}
        </p>
        <PymButton
          className={css.agree}
          label={translateFromAssets('PushNotification.agree')}
          isEnabled
          onPressed={closeWithAgreement}
          labelStyle={{ ...typography.label11Bold, color: '#FFFFFF' }}
          dataKey="PushNotification:agree"
          testId="NotificationPermissionWidget-Button-Agree"
        />
      </div>
    </div>
  );
}

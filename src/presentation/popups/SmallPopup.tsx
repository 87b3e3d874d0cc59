import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { PymButton } from '#/presentation/buttons/PymButton';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { DoNotShowRow } from './DoNotShowRow';
import css from './popups.module.css';

export type SmallPopupProps = {
  messageId: string;
  title: string;
  message: string;
  onGotIt: (choice: { readonly messageId: string; readonly isDoNotShow: boolean }) => void;
};

/** A small message box over a blurred backdrop, with one button. */
export function SmallPopup({ messageId, title, message, onGotIt }: SmallPopupProps): ReactElement {
  const { t } = useTranslation();
  const typography = useTypography();
  const [isDoNotShow, setDoNotShow] = useState(false);
  return (
    <div className={css.smallBackdrop}>
      <div role="dialog" aria-modal aria-label={title} data-testid="SmallPopup" className={css.smallDialog}>
        <div style={{ height: 4 }} />
        <h2 style={{ ...textStyleCss(typography.title16), margin: '0 16px', textAlign: 'center' }}>{title}</h2>
        <p style={{ ...textStyleCss(typography.textLight12), margin: '16px 16px 0', textAlign: 'center', whiteSpace: 'pre-line' }}>
          {message}
        </p>
        <div style={{ margin: '24px 16px 0', display: 'flex' }}>
          <PymButton
            label={t('SmallPopup.got_it')}
            isEnabled
            onPressed={() => onGotIt({ messageId, isDoNotShow })}
            dataKey="SmallPopup:got_it"
            className={css.full}
          />
        </div>
        <div style={{ marginTop: 16 }}>
          <DoNotShowRow isTicked={isDoNotShow} onToggled={() => setDoNotShow((v) => !v)} />
        </div>
      </div>
    </div>
  );
}

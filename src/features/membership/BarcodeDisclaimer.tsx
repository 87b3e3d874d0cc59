import type { ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';

/** The note under the card and the QR code, from the app's own texts. */
export function BarcodeDisclaimer(): ReactElement {
  const { translateFromAssets } = useTranslate();
  const typography = useTypography();
  return (
    <p
      style={{
        margin: 0,
        padding: '0 16px',
        textAlign: 'center',
        ...textStyleCss({ ...typography.small10, decoration: undefined }),
        color: '#767676',
      }}
    >
      {translateFromAssets('PersonalBarcode.disclaimer')}
    </p>
  );
}

import type { ReactElement } from 'react';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';

/** A full-width black bar 36 high with a white text 24 from the left. */
export function SettingsDescriptionBar({ text }: { text: string }): ReactElement {
  const typography = useTypography();
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 36, paddingLeft: 24, background: '#000000' }}>
      <span style={{ ...textStyleCss(typography.body12), color: '#FFFFFF' }}>{text}</span>
    </div>
  );
}

import type { ReactElement } from 'react';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';

export type SectionTitleProps = {
  title: string;
  /** A 1-point rule under the title. */
  hasDivider?: boolean;
  testId?: string;
};

/** A page's centred section title with space below it. */
export function SectionTitle({ title, hasDivider = false, testId }: SectionTitleProps): ReactElement {
  const typography = useTypography();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', marginBottom: 24 }} data-testid={testId}>
      <h2 style={{ ...textStyleCss(typography.title16), margin: 0, textAlign: 'center' }}>{title}</h2>
      {hasDivider && <div role="separator" style={{ height: 1, marginTop: 16, background: '#E6E6E6' }} />}
    </div>
  );
}

import type { ReactElement } from 'react';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import css from './PymButton.module.css';

export type PymOutlinedButtonProps = {
  label: string;
  onPressed: () => void;
  dataKey?: string;
  testId?: string;
  className?: string;
};

export function PymOutlinedButton({ label, onPressed, dataKey, testId, className }: PymOutlinedButtonProps): ReactElement {
  const typography = useTypography();
  return (
    <button
      type="button"
      className={className ? `${css.outlined} ${className}` : css.outlined}
      data-key={dataKey}
      data-testid={testId}
      onClick={onPressed}
    >
      <span style={{ ...textStyleCss(typography.label11Bold), color: '#000000' }}>{label}</span>
    </button>
  );
}

import type { ReactElement } from 'react';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import css from './PymButton.module.css';
import { hitAreaClass } from '#/presentation/hit/hitArea';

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
      className={`${css.outlined} ${hitAreaClass}${className ? ` ${className}` : ''}`}
      data-key={dataKey}
      data-testid={testId}
      onClick={onPressed}
    >
      <span style={{ ...textStyleCss(typography.label11Bold), color: '#000000' }}>{label}</span>
    </button>
  );
}

import type { ReactElement } from 'react';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { hitAreaClass } from '#/presentation/hit/hitArea';

export type PymTextButtonProps = {
  label: string;
  onPressed: () => void;
  isEnabled?: boolean;
  dataKey?: string;
  testId?: string;
};

/** A button that is only its label, in the theme's text-button look. */
export function PymTextButton({ label, onPressed, isEnabled = true, dataKey, testId }: PymTextButtonProps): ReactElement {
  const { textButtonStyle } = useTypography();
  return (
    <button
      type="button"
      aria-disabled={isEnabled ? undefined : true}
      data-key={dataKey}
      data-testid={testId}
      className={hitAreaClass}
      onClick={() => {
        if (isEnabled) onPressed();
      }}
      style={{
        ...textStyleCss(textButtonStyle.label),
        color: isEnabled ? textButtonStyle.color : textButtonStyle.disabledColor,
        padding: textButtonStyle.padding,
        borderRadius: textButtonStyle.radius,
        border: 'none',
        background: 'transparent',
        cursor: isEnabled ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {label}
    </button>
  );
}

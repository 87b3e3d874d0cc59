import type { CSSProperties, ReactElement, Ref } from 'react';
import type { ButtonStyle } from '#/presentation/typography/buttonStyles';
import { useTypography } from '#/presentation/typography/currentTypography';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import css from './PymButton.module.css';
import { hitAreaClass } from '#/presentation/hit/hitArea';

export type PymButtonProps = {
  label: string;
  isEnabled: boolean;
  onPressed: () => void;
  /** Replaces the default look entirely. */
  buttonStyle?: ButtonStyle;
  labelStyle?: TextStyle;
  inputRef?: Ref<HTMLButtonElement>;
  dataKey?: string;
  testId?: string;
  className?: string;
};

const defaultStyle: ButtonStyle = { background: '#000000', disabledBackground: '#B6B6B6', radius: 0 };

export function buttonStyleCss(style: ButtonStyle, isEnabled: boolean): CSSProperties {
  const background = isEnabled ? style.background : (style.disabledBackground ?? style.background);
  return {
    background,
    color: style.color,
    border: style.border,
    borderRadius: style.radius,
    width: style.width,
    height: style.height,
    minWidth: style.width,
    minHeight: style.height,
  };
}

/** The app's filled button; disabled it keeps its press feedback but does nothing. */
export function PymButton({
  label,
  isEnabled,
  onPressed,
  buttonStyle,
  labelStyle,
  inputRef,
  dataKey,
  testId,
  className,
}: PymButtonProps): ReactElement {
  const typography = useTypography();
  // The default label takes the button's own colour: a role's text colour (black in
  // the Hong Kong set) would vanish on the black fill.
  return (
    <button
      ref={inputRef}
      type="button"
      className={`${css.button} ${hitAreaClass}${className ? ` ${className}` : ''}`}
      style={buttonStyleCss(buttonStyle ?? defaultStyle, isEnabled)}
      aria-disabled={isEnabled ? undefined : true}
      data-key={dataKey}
      data-testid={testId}
      onClick={() => {
        if (isEnabled) onPressed();
      }}
    >
      <span style={textStyleCss(labelStyle ?? { ...typography.label11Bold, color: undefined })}>{label}</span>
    </button>
  );
}

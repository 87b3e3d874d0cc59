import { useId, type ReactElement } from 'react';
import { PymButton } from '#/presentation/buttons/PymButton';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { closeScreen } from '#/shell/navigation/closeScreen';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import type { AppDialogOptions } from './AppDialogOptions';
import css from './AppDialog.module.css';
import { BrandWordmark } from '#/presentation/elements/BrandWordmark';

export type AppDialogProps = AppDialogOptions & {
  readonly message: string;
  readonly okText: string;
};

/** The app's modal message box; only its buttons close it. */
export function AppDialog({
  message,
  okText,
  header = '',
  title,
  cancelText = 'Cancel',
  isCancelShown = true,
  onCancel,
  onOk,
  okStyle,
  cancelStyle,
  okTextStyle,
  cancelTextStyle,
  isBlurred = false,
  messageStyle,
}: AppDialogProps): ReactElement {
  const typography = useTypography();
  const context = useScreenContext();
  const titleId = useId();
  // Some market type sets colour the 11-point label; on the filled buttons it is always white.
  const onFilled = { ...typography.label11Bold, color: '#FFFFFF' };
  const messageId = useId();

  const close = (result: true | undefined, then?: (c: typeof context) => void) => {
    // A second tap after the dialog has closed does nothing.
    if (!context.mounted) return;
    closeScreen(context, result);
    then?.(context);
  };

  const dialog = (
    <div className={css.dialog} role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={messageId} data-testid="PymDialog">
      {header !== '' && (
        <>
          <p className={css.header} style={{ ...textStyleCss(typography.heading18), fontWeight: 700 }} data-testid="PymDialog-Text-Header">
            {header}
          </p>
          <div className={css.rule} data-testid="PymDialog-Divider" />
        </>
      )}
      <h2 id={titleId} className={css.title} style={textStyleCss(typography.title16)}>
        {/* Without a title of its own the dialog carries the brand's wordmark. */}
        {title ?? <BrandWordmark height={13} />}
      </h2>
      <p id={messageId} className={css.message} style={textStyleCss({ ...typography.textLight14, ...messageStyle })}>
        {message}
      </p>
      <div className={css.buttons}>
        {isCancelShown && (
          <PymButton
            label={cancelText}
            isEnabled
            onPressed={() => close(undefined, onCancel)}
            buttonStyle={cancelStyle}
            labelStyle={cancelTextStyle ?? onFilled}
            dataKey="PymDialog:cancel_button"
            testId="PymDialog-Button-Cancel"
          />
        )}
        <PymButton
          label={okText}
          isEnabled
          onPressed={() => close(true, onOk)}
          buttonStyle={okStyle}
          labelStyle={okTextStyle ?? onFilled}
          dataKey="PymDialog:ok_button"
          testId="PymDialog-Button-Ok"
        />
      </div>
    </div>
  );

  return (
    <div className={css.barrier} data-testid="PymDialog-Barrier">
      {isBlurred && <div className={css.extraBlur} data-testid="PymDialog-Blur" />}
      {dialog}
    </div>
  );
}

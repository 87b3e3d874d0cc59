import type { ButtonStyle } from '#/presentation/typography/buttonStyles';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';

export type AppDialogOptions = {
  /** A bold line above the title; shown only when not empty. */
  readonly header?: string;
  readonly title?: string;
  readonly cancelText?: string;
  readonly isCancelShown?: boolean;
  /** Runs with the dialog's context after the second button has closed it. */
  readonly onCancel?: (context: ScreenContext) => void;
  /** Runs with the dialog's context after OK has closed it. */
  readonly onOk?: (context: ScreenContext) => void;
  readonly okStyle?: ButtonStyle;
  readonly cancelStyle?: ButtonStyle;
  readonly okTextStyle?: TextStyle;
  readonly cancelTextStyle?: TextStyle;
  /** Replaces parts of the message's text style (a smaller size for a long question). */
  readonly messageStyle?: TextStyle;
  /** An extra blurred layer around the dialog. */
  readonly isBlurred?: boolean;
  /**
   * The dialog's route name, seen by navigator observers and the test bridge:
   * the translation key of the message, e.g. "Error.network_fail".
   */
  readonly name?: string;
};

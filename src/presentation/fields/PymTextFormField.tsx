import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import type { TextEditingValue, TextInputFormatter } from '#/core/input/TextEditingValue';
import { useTypography } from '#/presentation/typography/currentTypography';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import type { ErrorTrigger } from './ErrorTrigger';
import { useFormController } from './PymForm';
import css from './PymTextFormField.module.css';
import { TextController, useControllerText } from './TextController';

export type KeyboardKind = 'text' | 'number' | 'phone' | 'email';
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';
export type FieldValidator = (text: string) => string | null | undefined;

export type PymTextFormFieldProps = {
  label?: string;
  /** Marks the label with "*". */
  isRequired?: boolean;
  hint?: string;
  /** Shown under the field whatever the validator says. */
  errorText?: string;
  controller?: TextController;
  inputRef?: Ref<HTMLInputElement>;
  keyboard?: KeyboardKind;
  isObscured?: boolean;
  isEnabled?: boolean;
  /** Takes no typing (the dropdown and the date fields). */
  isReadOnly?: boolean;
  suffix?: ReactNode;
  textStyle?: TextStyle;
  hintStyle?: TextStyle;
  labelStyle?: TextStyle;
  textAlign?: 'start' | 'center' | 'end';
  inputAction?: 'search';
  formatters?: readonly TextInputFormatter[];
  /** The most characters the field takes; typing and pasting stop there. */
  maxLength?: number;
  validator?: FieldValidator;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  autofill?: 'oneTimeCode';
  autovalidate?: AutovalidateMode;
  /** Space kept under the field, in points. */
  bottomSpace?: number;
  errorTrigger?: ErrorTrigger;
  capitalisation?: 'none' | 'sentences' | 'words' | 'characters';
  dataKey?: string;
  testId?: string;
};

export const fieldTextStyle: TextStyle = { fontFamily: 'ABVostra Corpo', fontSize: 12, fontWeight: 600, lineHeight: 1.5, color: '#000000' };

const keyboardAttributes: Record<KeyboardKind, { type: string; inputMode?: 'numeric' | 'tel' | 'email' | 'text' }> = {
  text: { type: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
};

function hintVariables(style: TextStyle): CSSProperties {
  const hint = textStyleCss(style);
  return {
    '--hint-color': hint.color,
    '--hint-font': hint.fontFamily,
    '--hint-size': hint.fontSize,
    '--hint-weight': hint.fontWeight,
    '--hint-spacing': hint.letterSpacing,
  } as CSSProperties;
}

/** The one text field under all others: a floating label, an underline and a reserved error line. */
export function PymTextFormField({
  label,
  isRequired = false,
  hint,
  errorText,
  controller: givenController,
  inputRef,
  keyboard = 'text',
  isObscured = false,
  isEnabled = true,
  isReadOnly = false,
  suffix,
  textStyle = fieldTextStyle,
  hintStyle,
  labelStyle,
  textAlign = 'start',
  inputAction,
  formatters,
  maxLength,
  validator,
  onChanged,
  onSubmitted,
  autofill,
  autovalidate = 'onUserInteraction',
  bottomSpace,
  errorTrigger,
  capitalisation,
  dataKey,
  testId,
}: PymTextFormFieldProps): ReactElement {
  const typography = useTypography();
  const [ownController] = useState(() => new TextController());
  const controller = givenController ?? ownController;
  const text = useControllerText(controller);
  const form = useFormController();
  const id = useId();
  const errorId = `${id}-error`;

  const [validationError, setValidationError] = useState<string | undefined>(undefined);
  const [fadeRun, setFadeRun] = useState(0);
  const element = useRef<HTMLInputElement | null>(null);
  const pendingCursor = useRef<number | undefined>(undefined);
  const lastSelection = useRef({ start: text.length, end: text.length });

  const latestValidator = useRef(validator);
  latestValidator.current = validator;
  const runValidator = useCallback((value: string) => latestValidator.current?.(value) || undefined, []);

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const error = runValidator(controller.text);
        setValidationError(error);
        return error === undefined;
      },
      reset: () => setValidationError(undefined),
    });
  }, [form, controller, runValidator]);

  // Each notification replays the fade-in, even when the error did not change.
  useEffect(() => errorTrigger?.subscribe(() => setFadeRun((n) => n + 1)), [errorTrigger]);

  useLayoutEffect(() => {
    const cursor = pendingCursor.current;
    if (cursor === undefined || !element.current) return;
    pendingCursor.current = undefined;
    if (document.activeElement === element.current) element.current.setSelectionRange(cursor, cursor);
  });

  const setRefs = useCallback(
    (node: HTMLInputElement | null) => {
      element.current = node;
      if (typeof inputRef === 'function') inputRef(node);
      else if (inputRef) (inputRef as { current: HTMLInputElement | null }).current = node;
    },
    [inputRef],
  );

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    let value: TextEditingValue = {
      text: input.value,
      selectionStart: input.selectionStart ?? input.value.length,
      selectionEnd: input.selectionEnd ?? input.value.length,
    };
    if (formatters?.length) {
      const old: TextEditingValue = { text: controller.text, selectionStart: lastSelection.current.start, selectionEnd: lastSelection.current.end };
      for (const formatter of formatters) value = formatter.formatEditUpdate(old, value);
      pendingCursor.current = value.selectionEnd;
    }
    controller.text = value.text;
    lastSelection.current = { start: value.selectionStart, end: value.selectionEnd };
    if (autovalidate === 'onUserInteraction') setValidationError(runValidator(value.text));
    onChanged?.(value.text);
  };

  const rememberSelection = () => {
    const input = element.current;
    if (input) lastSelection.current = { start: input.selectionStart ?? 0, end: input.selectionEnd ?? 0 };
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && onSubmitted) {
      event.preventDefault();
      onSubmitted(controller.text);
    }
  };

  const shownError = errorText || (autovalidate === 'always' ? runValidator(text) : validationError);
  const attributes = keyboardAttributes[keyboard];

  return (
    <div className={css.field} style={bottomSpace !== undefined ? { paddingBottom: Math.max(0, bottomSpace - 12) } : undefined}>
      {label !== undefined && (
        <label htmlFor={id} className={css.label} style={textStyleCss(labelStyle ?? typography.input14)}>
          {label}
          {isRequired && <span aria-hidden> *</span>}
        </label>
      )}
      <div className={css.inputRow}>
        <input
          ref={setRefs}
          id={id}
          className={css.input}
          style={{ ...textStyleCss(textStyle), textAlign, ...hintVariables(hintStyle ?? typography.placeholder12) }}
          type={isObscured ? 'password' : attributes.type}
          inputMode={attributes.inputMode}
          value={text}
          maxLength={maxLength}
          placeholder={hint}
          disabled={!isEnabled}
          readOnly={isReadOnly}
          aria-required={isRequired || undefined}
          autoComplete={autofill === 'oneTimeCode' ? 'one-time-code' : isObscured ? 'current-password' : 'off'}
          autoCapitalize={capitalisation === 'characters' ? 'characters' : capitalisation}
          enterKeyHint={inputAction}
          aria-invalid={shownError ? true : undefined}
          aria-describedby={shownError ? errorId : undefined}
          data-key={dataKey}
          data-testid={testId}
          onChange={onInput}
          onSelect={rememberSelection}
          onKeyDown={onKeyDown}
        />
        {suffix !== undefined && <div className={css.suffix}>{suffix}</div>}
      </div>
      {/* One line is always kept, so the layout does not move when an error shows. */}
      <div
        key={fadeRun}
        id={errorId}
        role={shownError ? 'alert' : undefined}
        className={fadeRun > 0 ? `${css.helper} ${css.fade}` : css.helper}
        style={{ ...textStyleCss(typography.tiny9), lineHeight: 1, color: '#CD0000' }}
        data-part="error"
      >
        {shownError ?? ' '}
      </div>
    </div>
  );
}

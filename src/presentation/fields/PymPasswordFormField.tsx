import { FIELD_MAX_LENGTH } from '#/core/validation/fieldLengthLimits';
import { useState, type ReactElement, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon } from '#/presentation/icons/Icon';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import type { ErrorTrigger } from './ErrorTrigger';
import { PymTextFormField, type AutovalidateMode, type FieldValidator } from './PymTextFormField';
import type { TextController } from './TextController';
import { hitAreaClass } from '#/presentation/hit/hitArea';

export type PymPasswordFormFieldProps = {
  label?: string;
  hint?: string;
  errorText?: string;
  inputRef?: Ref<HTMLInputElement>;
  capitalisation?: 'none' | 'sentences' | 'words' | 'characters';
  controller?: TextController;
  validator?: FieldValidator;
  onChanged?: (text: string) => void;
  /** When the validator runs by itself; "disabled" leaves it to the form. */
  autovalidate?: AutovalidateMode;
  bottomSpace?: number;
  errorTrigger?: ErrorTrigger;
  dataKey?: string;
  testId?: string;
  maxLength?: number;
};

const passwordText: TextStyle = { fontFamily: 'Helvetica', fontSize: 14, fontWeight: 400, letterSpacing: 0.1, lineHeight: 1.29 };
const passwordHint: TextStyle = { ...passwordText, color: '#B2B2B2' };

/** A text field whose characters stay hidden until the eye is tapped. */
export function PymPasswordFormField({ capitalisation = 'none', maxLength = FIELD_MAX_LENGTH.password, ...props }: PymPasswordFormFieldProps): ReactElement {
  const { t } = useTranslation();
  const [isObscured, setObscured] = useState(true);
  const eye = (
    <button
      type="button"
      aria-label={t(isObscured ? 'PymPasswordFormField.show_password' : 'PymPasswordFormField.hide_password')}
      aria-pressed={!isObscured}
      data-testid="PymPasswordFormField-Icon-Hide"
      className={hitAreaClass}
      onClick={() => setObscured((v) => !v)}
      style={{ margin: 0, padding: '9px 0 0 8px', border: 'none', background: 'none', cursor: 'pointer', alignSelf: 'stretch' }}
    >
      <span style={{ pointerEvents: 'none', display: 'block' }}>
        <Icon name={isObscured ? 'eyeHidden' : 'eyeShown'} size={24} color="#000000" />
      </span>
    </button>
  );
  return (
    <PymTextFormField
      {...props}
      capitalisation={capitalisation}
      maxLength={maxLength}
      isObscured={isObscured}
      textStyle={passwordText}
      hintStyle={passwordHint}
      suffix={eye}
    />
  );
}

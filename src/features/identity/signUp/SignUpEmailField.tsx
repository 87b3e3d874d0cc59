/*
 * Wraps the app's text field with the e-mail label, keyboard, length limit and sign-up validation,
 * so that forms using it share the same rules; the text itself stays in the caller's controller.
 */
import { FIELD_MAX_LENGTH } from '#/core/validation/fieldLengthLimits';
import type { ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymTextFormField, type AutovalidateMode } from '#/presentation/fields/PymTextFormField';
import type { TextController } from '#/presentation/fields/TextController';
import { validateSignUpEmail } from './signUpFormRules';

export type SignUpEmailFieldProps = {
  readonly controller: TextController;
  readonly autovalidate: AutovalidateMode;
  /**
   * Left out, it reaches the field as undefined, so the field's own default applies.
   */
  readonly isReadOnly?: boolean;
  readonly testId: string;
};

/** The sign-up forms' e-mail address. */
export function SignUpEmailField({
  controller,
  autovalidate,
  isReadOnly,
  testId,
}: SignUpEmailFieldProps): ReactElement {
  // The same `translate` serves the label, the hint and the validator's messages.
  const { translate } = useTranslate();
  return (
    <PymTextFormField
      label={translate('CreateAccount.email')}
      hint={translate('CreateAccount.email_value')}
      isRequired
      keyboard="email"
      controller={controller}
      isReadOnly={isReadOnly}
      autovalidate={autovalidate}
      validator={(text) => validateSignUpEmail(text, translate)}
      maxLength={FIELD_MAX_LENGTH.email}
      bottomSpace={24}
      dataKey="CreateAccount:email"
      testId={testId}
    />
  );
}

/*
 * Wraps the general text field with the Korean mobile rules, leaving the controller and the
 * validation mode to the form that uses it. Each change is passed through krMobileFieldText and
 * written back to the controller, so the owner reads the formatted text and not the raw input.
 */
import type { ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymTextFormField, type AutovalidateMode } from '#/presentation/fields/PymTextFormField';
import type { TextController } from '#/presentation/fields/TextController';
import { krMobileFieldText, validateKrSignUpMobile } from './signUpFormRules';

/**
 * The controller belongs to the caller and is written to here. An omitted isReadOnly is handed on
 * as undefined.
 */
export type KrSignUpMobileFieldProps = {
  readonly controller: TextController;
  readonly autovalidate: AutovalidateMode;
  readonly isReadOnly?: boolean;
  readonly testId: string;
};

/** The Korean sign-up forms' mobile number, grouped with hyphens as it is typed. */
export function KrSignUpMobileField({
  controller,
  autovalidate,
  isReadOnly,
  testId,
}: KrSignUpMobileFieldProps): ReactElement {
  const { translate } = useTranslate();
  return (
    <PymTextFormField
      label={translate('CreateAccount.mobile')}
      hint={translate('CreateAccount.mobile_number_hint')}
      isRequired
      keyboard="number"
      controller={controller}
      isReadOnly={isReadOnly}
      autovalidate={autovalidate}
      validator={(text) => validateKrSignUpMobile(text, translate)}
      onChanged={(text) => (controller.text = krMobileFieldText(text))}
      bottomSpace={24}
      dataKey="CreateAccount:mobile"
      testId={testId}
    />
  );
}

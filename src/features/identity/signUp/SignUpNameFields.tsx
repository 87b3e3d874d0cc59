/*
 * Lays out two required text fields in one row, last name before first name, each with its own
 * validator and the same length limit. The texts live in the two controllers the caller passes in,
 * so the component holds no form state and the caller reads the values from there.
 */
import { FIELD_MAX_LENGTH } from '#/core/validation/fieldLengthLimits';
import type { ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymTextFormField, type AutovalidateMode } from '#/presentation/fields/PymTextFormField';
import type { TextController } from '#/presentation/fields/TextController';
import { validateSignUpFirstName, validateSignUpLastName } from './signUpFormRules';
import css from './SignUpPages.module.css';

export type SignUpNameFieldsProps = {
  readonly lastName: TextController;
  readonly firstName: TextController;
  /**
   * One mode drives both fields, so they begin showing validation errors under the same condition.
   */
  readonly autovalidate: AutovalidateMode;
  /**
   * Passed in per form, so that each form can give the two inputs its own ids; the `dataKey`
   * values stay the same everywhere.
   */
  readonly testIds: { readonly lastName: string; readonly firstName: string };
};

/** The sign-up forms' last and first name, side by side. */
export function SignUpNameFields({
  lastName,
  firstName,
  autovalidate,
  testIds,
}: SignUpNameFieldsProps): ReactElement {
  // Also handed to both validators, so an error message comes from the same translations as the
  // labels.
  const { translate } = useTranslate();
  return (
    <div className={css.nameRow}>
      <PymTextFormField
        label={translate('CreateAccount.last_name')}
        hint={translate('CreateAccount.last_name_value')}
        isRequired
        controller={lastName}
        autovalidate={autovalidate}
        validator={(text) => validateSignUpLastName(text, translate)}
        maxLength={FIELD_MAX_LENGTH.name}
        bottomSpace={24}
        dataKey="CreateAccount:last_name"
        testId={testIds.lastName}
      />
      <PymTextFormField
        label={translate('CreateAccount.first_name')}
        hint={translate('CreateAccount.first_name_value')}
        isRequired
        controller={firstName}
        autovalidate={autovalidate}
        validator={(text) => validateSignUpFirstName(text, translate)}
        maxLength={FIELD_MAX_LENGTH.name}
        bottomSpace={24}
        dataKey="CreateAccount:first_name"
        testId={testIds.firstName}
      />
    </div>
  );
}

import type { ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymPasswordFormField } from '#/presentation/fields/PymPasswordFormField';
import type { TextController } from '#/presentation/fields/TextController';
import type { PageStatusBloc } from './PageStatusBloc';

export type SignInPasswordFieldProps = {
  readonly controller?: TextController;
  readonly pageStatus: PageStatusBloc;
  readonly errorText: string | undefined;
  readonly testId: string;
};

/** The log-in password, its text kept in the page's status. */
export function SignInPasswordField({
  controller,
  pageStatus,
  errorText,
  testId,
}: SignInPasswordFieldProps): ReactElement {
  const { translate } = useTranslate();
  return (
    <PymPasswordFormField
      label={translate('SignIn.password')}
      hint={translate('SignIn.password_hint')}
      controller={controller}
      errorText={errorText}
      onChanged={(text) => pageStatus.updatePassword(text)}
      dataKey="SignIn:password"
      testId={testId}
    />
  );
}

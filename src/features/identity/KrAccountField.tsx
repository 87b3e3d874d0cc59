import type { ReactElement } from 'react';
import { formatMobileWithHyphens } from '#/core/phone/phoneFormatting';
import { isDigitsOnly, removeDashes } from '#/core/phone/phoneText';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymTextFormField } from '#/presentation/fields/PymTextFormField';
import type { TextController } from '#/presentation/fields/TextController';
import type { PageStatusBloc } from './PageStatusBloc';

export type KrAccountFieldProps = {
  readonly controller: TextController;
  readonly pageStatus: PageStatusBloc;
  readonly errorText: string | undefined;
  readonly isReadOnly?: boolean;
  readonly testId: string;
};

/** The Korean log-in ID, an e-mail address or a mobile number; a typed number is grouped with hyphens on leaving the field. */
export function KrAccountField({
  controller,
  pageStatus,
  errorText,
  isReadOnly = false,
  testId,
}: KrAccountFieldProps): ReactElement {
  const { translate } = useTranslate();

  const groupNumber = () => {
    const digits = removeDashes(controller.text);
    if (digits === '' || !isDigitsOnly(digits)) return;
    const grouped = formatMobileWithHyphens(digits);
    controller.text = grouped;
    pageStatus.updateKrIdentifier(grouped);
  };

  return (
    <div onBlur={isReadOnly ? undefined : groupNumber}>
      <PymTextFormField
        label={translate('SignIn.account')}
        hint={translate('SignIn.account_hint')}
        isRequired
        keyboard="email"
        controller={controller}
        isReadOnly={isReadOnly}
        errorText={errorText}
        onChanged={(text) => pageStatus.updateKrIdentifier(text)}
        dataKey="SignIn:account"
        bottomSpace={24}
        testId={testId}
      />
    </div>
  );
}

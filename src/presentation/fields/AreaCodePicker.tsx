import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { translate } from '#/core/translations/translate';
import { useTypography } from '#/presentation/typography/currentTypography';
import { areaCodeTable, type AreaCodeEntry } from './areaCodeTable';
import { PymDropdownField } from './PymDropdownField';
import { fieldTextStyle } from './PymTextFormField';
import type { TextController } from './TextController';

export type AreaCodePickerProps = {
  controller?: TextController;
  areaCodes?: readonly AreaCodeEntry[];
  /** Called with the chosen entry's label. */
  onSelected: (label: string) => void;
  /** The page's hyphen label, e.g. "CreateAccountPage-Dropdown-CountryCode". */
  testId?: string;
};

/** The dropdown of area codes, starting on the first. */
export function AreaCodePicker({ controller, areaCodes = areaCodeTable, onSelected, testId }: AreaCodePickerProps): ReactElement {
  // Subscribed for language changes; the texts come from `translate`, over-the-air texts first.
  useTranslation();
  const typography = useTypography();
  const labels = areaCodes.map((entry) => translate(entry.labelKey));
  return (
    <PymDropdownField
      label={translate('CreateAccount.country_code')}
      controller={controller}
      items={labels}
      initialValue={labels[0]}
      doneText={translate('Action.done')}
      cancelText={translate('Action.cancel')}
      textStyle={fieldTextStyle}
      itemTextStyle={typography.title16}
      bottomSpace={24}
      onChanged={onSelected}
      dataKey="SignIn:countryCode"
      testId={testId}
    />
  );
}

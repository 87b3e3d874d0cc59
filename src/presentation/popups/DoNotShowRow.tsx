import { useId, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { PymCheckBox } from '#/presentation/fields/PymCheckBox';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';

export type DoNotShowRowProps = {
  isTicked: boolean;
  onToggled: () => void;
};

/** "Do not show this again" under a popup; only the check box reacts to taps. */
export function DoNotShowRow({ isTicked, onToggled }: DoNotShowRowProps): ReactElement {
  const { t } = useTranslation();
  const typography = useTypography();
  const labelId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <PymCheckBox
        value={isTicked}
        onChanged={onToggled}
        size={15}
        innerInset={2}
        ariaLabelledBy={labelId}
        dataKey="PymCheckBox:Key"
      />
      <span id={labelId} style={{ ...textStyleCss(typography.tiny9), lineHeight: 1, textAlign: 'center' }}>
        {t('SmallPopup.do_not_show')}
      </span>
    </div>
  );
}

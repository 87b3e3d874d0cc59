import { useReducer, type ReactElement } from 'react';
import { runUnawaited } from '#/core/failures';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymToggleSwitch } from '#/presentation/elements/PymToggleSwitch';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import type { SettingsActions } from './SettingsActions';
import css from './SettingsPage.module.css';

export type AutoLoginSwitchProps = { actions: SettingsActions };

/** The automatic log-in row; it keeps no value and reads the stored flag each time it is drawn. */
export function AutoLoginSwitch({ actions }: AutoLoginSwitchProps): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const isOn = actions.isAutoLoginOn();
  const label = translate('Settings.auto_login');
  return (
    <div className={css.row} data-testid="SettingsPage-Row-AutoLogin">
      <span style={textStyleCss(typography.body12)}>{label}</span>
      <span className={css.switch}>
        <PymToggleSwitch
          value={isOn}
          onChanged={(next) => {
            runUnawaited(() => actions.setAutoLogin(next));
            redraw();
          }}
          activeColor="#000000"
          inactiveColor="#767676"
          duration={400}
          ariaLabel={label}
          dataKey="Settings:auto_login_switch"
          testId="SettingsPage-Switch-AutoLogin"
        />
      </span>
    </div>
  );
}

import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { logScreenViewAfterFrame } from '#/core/analytics/analyticsCalls';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { runUnawaited } from '#/core/failures';
import { locator } from '#/core/locator';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { useBlocState } from '#/core/state/hooks';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymButton } from '#/presentation/buttons/PymButton';
import { PickerSheet } from '#/presentation/fields/PickerSheet';
import { WheelPicker } from '#/presentation/fields/WheelPicker';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { SectionTitle } from '#/presentation/scaffold/SectionTitle';
import { updateButtonStyle } from '#/presentation/typography/buttonStyles';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { AutoLoginSwitch } from './AutoLoginSwitch';
import { selectedLanguageIndex } from './selectedLanguageIndex';
import { SettingsActions } from './SettingsActions';
import css from './SettingsPage.module.css';

const noPadding = { left: 0, right: 0, top: 0, bottom: 0 };
const updateButton = { ...updateButtonStyle, background: '#000000', disabledBackground: '#000000' };

function Divider(): ReactElement {
  return <div className={css.divider} role="separator" />;
}

type RowProps = { label: string; onTap: () => void; testId: string; children?: ReactNode };

function TextRow({ label, onTap, testId, children }: RowProps): ReactElement {
  const typography = useTypography();
  return (
    <button type="button" className={css.row} style={textStyleCss(typography.body12)} onClick={onTap} data-testid={testId}>
      <span>{label}</span>
      {children}
    </button>
  );
}

/** Automatic log-in, language (Hong Kong and Macau), location, notifications, log-out and the app version. */
export function SettingsPage(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const [actions] = useState(() => locator.get(SettingsActions));
  // Loaded for the stored market once, before the first build.
  const [{ market, codes, languages }] = useState(() => actions.loadMarketLanguages());
  const [languageIndex, setLanguageIndex] = useState(() => selectedLanguageIndex(codes, actions.storedLanguage()));
  // The wheel's index while the sheet is open; Done makes it the page's.
  const [wheelIndex, setWheelIndex] = useState<number | undefined>(undefined);
  const installedVersion = useBlocState(locator.get(AppInfoBloc), (state) => state.appVersionText ?? '');

  useEffect(() => logScreenViewAfterFrame('settings'), []);

  const isHk = market === 'hk';
  const labels = codes.map((code) => languages.get(code)?.label ?? code);
  const isLatest = !actions.isNewerVersionAvailable();

  const openLanguagePicker = () => {
    traceUserAction('tap', 'Select Language', 'Settings Page');
    setWheelIndex(languageIndex);
  };
  const closeLanguagePicker = () => setWheelIndex(undefined);
  const chooseLanguage = () => {
    const index = wheelIndex ?? languageIndex;
    setWheelIndex(undefined);
    setLanguageIndex(index);
    runUnawaited(() => actions.applyLanguage(codes[index], languages));
  };

  return (
    <PageWithTopBar isMenuShown isPassButtonShown bodyPadding={noPadding} testId="SettingsPage">
      <div className={css.page}>
        <div className={css.heading}>
          <SectionTitle title={translate('Settings.title')} testId="SettingsPage-Text-Title" />
          <p className={css.description} style={textStyleCss(typography.textLight14)}>
            {translate('Settings.description')}
          </p>
        </div>
        <AutoLoginSwitch actions={actions} />
        {isHk && (
          <>
            <Divider />
            <TextRow label={`${translate('Settings.select_language_prefix')}${labels[languageIndex] ?? ''}`} onTap={openLanguagePicker} testId="SettingsPage-Button-Language" />
          </>
        )}
        <Divider />
        <TextRow
          label={translate('Settings.change_location')}
          onTap={() => runUnawaited(() => actions.changeLocation(context))}
          testId="SettingsPage-Button-ChangeLocation"
        />
        <Divider />
        {isHk && (
          <>
            <TextRow
              label={translate('Notification.settings_title')}
              onTap={() => runUnawaited(() => actions.openNotificationSettings())}
              testId="SettingsPage-Button-NotificationSettings"
            />
            <Divider />
          </>
        )}
        <TextRow label={translate('Settings.logout')} onTap={() => runUnawaited(() => actions.logOut())} testId="SettingsPage-Button-Logout" />
        <div className={css.spacer} />
        <div className={css.version}>
          <p className={css.versionText} style={textStyleCss(typography.small10)} data-testid="SettingsPage-Text-AppVersion">
            {`${translate('Settings.app_version')} ${installedVersion}`}
          </p>
          {isLatest && (
            <p className={css.versionText} style={textStyleCss(typography.tiny9)} data-testid="SettingsPage-Text-LatestVersion">
              {translate('Settings.latest_version')}
            </p>
          )}
          <PymButton
            className={css.update}
            label={translate('Settings.update_now')}
            isEnabled
            onPressed={() => runUnawaited(() => actions.checkLatestVersion())}
            buttonStyle={updateButton}
            labelStyle={{ ...typography.caption11, color: '#FFFFFF' }}
            dataKey="Settings:update_now"
            testId="SettingsPage-Button-UpdateNow"
          />
        </div>
      </div>
      {wheelIndex !== undefined && (
        <PickerSheet
          cancelText={translate('Action.cancel')}
          doneText={translate('Action.done')}
          onCancel={closeLanguagePicker}
          onDone={chooseLanguage}
          ariaLabel={translate('Settings.select_language_prefix')}
        >
          <WheelPicker
            items={labels}
            selectedIndex={wheelIndex}
            onSelectedIndexChanged={(index) => {
              if (context.mounted) setWheelIndex(index);
            }}
            itemExtent={40}
            itemStyle={isHk ? typography.subtitle14 : typography.small10}
            ariaLabel={translate('Settings.select_language_prefix')}
            testId="SettingsPage-Wheel-Language"
          />
        </PickerSheet>
      )}
    </PageWithTopBar>
  );
}

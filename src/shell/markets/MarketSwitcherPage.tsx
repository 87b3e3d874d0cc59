import { useEffect, useRef, useState, type ReactElement } from 'react';
import { logScreenView } from '#/core/analytics/analyticsCalls';
import { SignUpStarter } from '#/core/contracts/identity/SignUpStarter';
import { runUnawaited } from '#/core/failures';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { localeText } from '#/core/translations/AppLocale';
import { changeAppLanguage } from '#/core/translations/changeAppLanguage';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymButton } from '#/presentation/buttons/PymButton';
import { PymDropdownField } from '#/presentation/fields/PymDropdownField';
import { fieldTextStyle } from '#/presentation/fields/PymTextFormField';
import { TextController, useControllerText } from '#/presentation/fields/TextController';
import { FixedTopArea } from '#/presentation/scaffold/FixedTopArea';
import { applyTypographyForLocale, useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { applyMarketToIdentity } from './applyMarketToIdentity';
import type { Language } from './Language';
import { LocaleSettings } from './LocaleSettings';
import type { Market } from './Market';
import { marketDisplayName } from './marketDisplayNames';
import { marketOptions } from './marketOptions';
import { languageLabelForLocation, languageLabelled, preselectMarket } from './marketSwitcherRules';
import css from './MarketSwitcherPage.module.css';

type Selection = { readonly market?: Market; readonly language?: Language };

/** Where a member who is not signed in picks a location and a language before signing up or in. */
export function MarketSwitcherPage(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const [locationField] = useState(() => new TextController());
  const [languageField] = useState(() => new TextController());
  const locationText = useControllerText(locationField);
  const languageText = useControllerText(languageField);

  // Preselected from the stored choice, before the first build; the fields stay empty.
  const [selection, setSelection] = useState<Selection>(() => {
    const preferences = locator.get(PreferenceStore);
    const preselection = preselectMarket(
      preferences.readMarketPreference(),
      preferences.readLanguagePreference(),
    );
    if (preselection.language) applyTypographyForLocale(localeText(preselection.language.locale, '_'));
    return preselection;
  });
  const current = useRef(selection);
  current.current = selection;

  useEffect(() => logScreenView('market_switcher'), []);

  const markets = marketOptions();
  // Keyed by the market, not by its translated name: the names change with the language.
  const locationItems = markets.map((market) => translate(market.label));
  const languageItems = selection.market?.languageList.map((language) => language.label) ?? [];

  const chooseLanguage = (label: string) => {
    const market = current.current.market;
    if (!market) return;
    const language = languageLabelled(market, label);
    if (!language) return;
    current.current = { market, language };
    setSelection(current.current);
    languageField.text = label;
    locationField.text = marketDisplayName(market.name, language.locale);
    applyTypographyForLocale(localeText(language.locale, '_'));
    runUnawaited(() =>
      changeAppLanguage({ localeSettings: locator.get(LocaleSettings), locale: language.locale }),
    );
  };

  const chooseLocation = (item: string) => {
    const market = markets[locationItems.indexOf(item)];
    if (!market) return;
    const label = languageLabelForLocation(market, current.current.language);
    current.current = { ...current.current, market };
    setSelection(current.current);
    runUnawaited(async () => {
      await locator.get(PreferenceStore).writeMarketPreference(market.name);
      await applyMarketToIdentity(market.name);
    });
    chooseLanguage(label);
  };

  const onContinue = () => {
    const market = current.current.market;
    if (!market) return;
    locator
      .get(SignUpStarter)
      .startCreateAccount(market.name, context)
      .catch((failure: unknown) => logger.warn('sign-up not started', failure));
  };

  const isContinueEnabled = locationText !== '' && languageText !== '';
  return (
    <div className={css.frame} data-testid="MarketSwitcherPage">
      <FixedTopArea />
      <div className={css.scroll}>
        <div className={css.content}>
          <h1
            className={css.title}
            style={textStyleCss(typography.heading20)}
            aria-label={translate('MarketSwitcher.title')}
            data-testid="MarketSwitcherPage-Text-Title"
          >
            {translate('MarketSwitcher.title')}
          </h1>
          <p
            className={css.description}
            style={textStyleCss(typography.textLight14)}
            data-key="MarketSwitcher:description"
          >
            {translate('MarketSwitcher.description')}
          </p>
          <div className={css.fields}>
            <PymDropdownField
              label={translate('MarketSwitcher.location_label')}
              hint={translate('MarketSwitcher.location_hint')}
              controller={locationField}
              items={locationItems}
              onChanged={chooseLocation}
              doneText={translate('Action.done')}
              cancelText={translate('Action.cancel')}
              textStyle={fieldTextStyle}
              itemTextStyle={typography.title16}
              bottomSpace={24}
              dataKey="MarketSwitcher:location_dropdown"
              testId="MarketSwitcherPage-Dropdown-Location"
            />
            <PymDropdownField
              // A new market brings a new list of languages.
              key={selection.market?.name ?? 'none'}
              label={translate('MarketSwitcher.language_label')}
              hint={translate('MarketSwitcher.language_hint')}
              controller={languageField}
              items={languageItems}
              onChanged={chooseLanguage}
              doneText={translate('Action.done')}
              cancelText={translate('Action.cancel')}
              textStyle={fieldTextStyle}
              itemTextStyle={typography.title16}
              bottomSpace={24}
              isLocked={!selection.market}
              dataKey="MarketSwitcher:language_dropdown"
              testId="MarketSwitcherPage-Dropdown-Language"
            />
          </div>
          <div className={css.spacer} />
          <PymButton
            className={css.continue}
            label={translate('Action.continue')}
            labelStyle={{ ...typography.label11Bold, color: '#FFFFFF' }}
            isEnabled={isContinueEnabled}
            onPressed={onContinue}
            dataKey="MarketSwitcher:continue"
            testId="MarketSwitcherPage-Button-Continue"
          />
        </div>
      </div>
    </div>
  );
}

/*
 * Draws the sign-up consents as tiles and turns each tick into an analytics event and a change on
 * the bloc. consentTilesFor chooses the tiles from the market and the programme switch, and each
 * tile's `tick` names either a consent in the state or "agreeToAll". Consent values live in the
 * bloc and come back through the `state` prop; the component itself keeps just the open tile and
 * the programme switch. A tapped link in a consent text goes to openConsentLink with the tile's
 * own address.
 */
import { Fragment, useState, type CSSProperties, type ReactElement } from 'react';
import { logAnalyticsEvent } from '#/core/analytics/analyticsCalls';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { useTranslate } from '#/core/translations/useTranslate';
import { ConsentTile } from '#/presentation/elements/ConsentTile';
import { useMarket } from '#/presentation/market/useMarket';
import { RichText } from '#/presentation/text/RichText';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { LinkOpener } from '#/shell/links/LinkOpener';
import type { AppCreateAccountBloc } from './AppCreateAccountBloc';
import type { CreateAccountState } from './CreateAccountState';
import { consentEventKind, consentTilesFor, nextExpandedTile, type ConsentTileSpec } from './signUpConsentTiles';
import css from './SignUpPages.module.css';

export type SignUpSocialLoginType = 'Apple' | 'Kakao';

/**
 * `state` is what gets drawn, while `bloc` takes the changes, so the parent must render again with
 * the new state after each change.
 */
export type SignUpConsentSectionProps = {
  bloc: AppCreateAccountBloc;
  state: CreateAccountState;
  /**
   * Absent for a sign-up without a social login. "Apple" shows the tiles without the programme
   * one, and "Kakao" shows nothing.
   */
  socialLoginType?: SignUpSocialLoginType;
};

/** Opens a consent text's link address, when the tile has one. */
export function openConsentLink(address: string | undefined): void {
  // A tile without an address, or an app without a registered LinkOpener, makes the tap do
  // nothing.
  if (!address || !locator.isRegistered(LinkOpener)) return;
  // The tap handler does not wait for the opening; a failure ends in the log and the member sees
  // no message.
  void locator
    .get(LinkOpener)
    .openLink(address)
    .catch((failure: unknown) => logger.warn('a consent link could not be opened', String(failure)));
}

/** The consents of the stored market as tiles, each followed by a divider; one text open at a time. */
export function SignUpConsentSection({ bloc, state, socialLoginType }: SignUpConsentSectionProps): ReactElement | null {
  const { translate } = useTranslate();
  const typography = useTypography();
  const market = useMarket();
  // The position of the open tile, or undefined when all are closed. A single value is what keeps
  // two texts from being open together.
  const [expanded, setExpanded] = useState<number | undefined>(undefined);
  // Read once when the section starts.
  const [isProgrammeShown] = useState(
    () =>
      socialLoginType === undefined &&
      locator.isRegistered(RemoteConfigService) &&
      locator.get(RemoteConfigService).orvaneEnabled,
  );
  // Stands below the hooks because React needs the same hooks in the same order at each render,
  // even if the login type changes.
  if (socialLoginType === 'Kakao') return null;

  // Derived at each render and not stored, so changing a single consent also updates the
  // agree-to-all tiles.
  const isAgreeToAllTicked = bloc.allConsentsGiven(market, socialLoginType !== undefined);
  // The sanitiser keeps no class, so every paragraph takes the regular body style.
  const bodyStyle = { ...typography.textLight12, fontSize: 12, lineHeight: typography.textLight12.lineHeight ?? 1.2 };
  const htmlStyles: Readonly<Record<string, CSSProperties>> = {
    p: { margin: '0 0 8px' },
    strong: { fontWeight: 600 },
    ul: { padding: 10 },
    a: { color: 'inherit', textDecoration: 'underline' },
  };

  // The event goes out before the bloc changes and is the same for ticking and unticking, as its
  // kind depends on the tile alone. A tile without a kind, such as the lower agree-to-all one,
  // sends none.
  const changeTick = (spec: ConsentTileSpec, value: boolean) => {
    const kind = consentEventKind(spec);
    if (kind !== undefined) logAnalyticsEvent(kind);
    switch (spec.tick) {
      case 'agreeToAll':
        // The new value is the opposite of the derived tick, so a partly filled set is completed
        // first and a complete one is cleared. With the programme tile hidden, agreeing to all
        // leaves `orvane` undefined.
        bloc.setAllConsents(isProgrammeShown, market, !isAgreeToAllTicked);
        return;
      case 'mandatory_collection':
        bloc.setMandatoryCollectionConsent(value);
        return;
      case 'third_party_transfer':
        bloc.setThirdPartyTransferConsent(value);
        return;
      case 'e_commerce_terms':
        bloc.setECommerceTermsConsent(value);
        return;
      case 'optional_collection':
        bloc.setOptionalCollectionConsent(value);
        return;
      case 'orvane':
        bloc.setOrvaneConsent(value);
        return;
      case 'promotional':
        bloc.setPromotionalConsent(value);
    }
  };

  const tiles = consentTilesFor(market, isProgrammeShown);
  return (
    <div data-testid="SignUpConsentSection">
      {tiles.map((spec) => {
        const title = translate(spec.titleKey);
        // A body may come from several texts; they are joined without a separator into one piece
        // of HTML.
        const body = spec.bodyKeys.map((key) => translate(key)).join('');
        const link = spec.linkKey ? translate(spec.linkKey) : undefined;
        // "agreeToAll" is no field of the state, so it takes the derived value. A consent not yet
        // chosen is undefined and shows as unticked.
        const isTicked = spec.tick === 'agreeToAll' ? isAgreeToAllTicked : state[spec.tick] === true;
        return (
          <Fragment key={spec.checkboxKey}>
            <ConsentTile
              isTicked={isTicked}
              onTickChanged={(value) => changeTick(spec, value)}
              title={
                <span style={{ ...textStyleCss(typography.body12), fontSize: 12 }} data-testid={`ConsentTile-Title-${spec.position}`}>
                  {title}
                </span>
              }
              content={<RichText html={body} style={bodyStyle} tagStyles={htmlStyles} onLinkTapped={() => openConsentLink(link)} />}
              isExpandable={spec.isExpandable}
              checkboxKey={spec.checkboxKey}
              onExpandChanged={(isExpanded) => {
                // The updater form works from the latest open position, so one tile closing and
                // another opening in the same batch do not overwrite each other.
                if (spec.isExpandable) setExpanded((current) => nextExpandedTile(current, spec.position, isExpanded));
              }}
              isExpanded={spec.isExpandable && expanded === spec.position}
              contentHeight={spec.contentHeight}
              expandLabel={title}
              checkboxLabel={title}
            />
            <div className={css.divider} />
          </Fragment>
        );
      })}
    </div>
  );
}

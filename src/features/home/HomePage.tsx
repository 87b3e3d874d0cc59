import { useContext, useEffect, useRef, type ReactElement } from 'react';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { useBlocState } from '#/core/state/hooks';
import { PressOpacity } from '#/presentation/buttons/PressOpacity';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { NavigatorHolder, bindNavigatorContext } from '#/shell/navigation/NavigatorHolder';
import { navigateToTab } from '#/shell/navigation/navigateToTab';
import { ScreenContextValue } from '#/shell/navigation/ScreenContext';
import { useRegisteredState } from '#/shell/scaffold/useRegisteredState';
import { AppHomeBloc } from './AppHomeBloc';
import { HomeBanners } from './HomeBanners';
import { startHomeRefreshTimer } from './startHomeRefreshTimer';
import { startHomeStartupFlow } from './startHomeStartupFlow';
import { hitAreaClass } from '#/presentation/hit/hitArea';

const noPadding = { left: 0, right: 0, top: 0, bottom: 0 };

function openAccountTab(): void {
  navigateToTab(bindNavigatorContext(NavigatorHolder.shellContext), '/account').catch((failure: unknown) =>
    logger.error('The account tab did not open', failure),
  );
}

function Greeting({ bloc }: { bloc: AppHomeBloc }): ReactElement {
  const typography = useTypography();
  const message = useBlocState(bloc, (s) => s.personalizedMessage);
  return (
    <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      {message?.line1 !== undefined && (
        <PressOpacity onTap={openAccountTab} testId="HomePage-Text-PersonalizedMessageLine1" className={hitAreaClass} style={{ marginBottom: 8 }}>
          <span
            style={{
              ...textStyleCss(typography.greeting18),
              textDecorationLine: 'underline',
              textDecorationColor: '#000000',
              textDecorationThickness: '2px',
              textUnderlineOffset: '4px',
              // One unbroken line, also under descenders.
              textDecorationSkipInk: 'none',
            }}
          >
            {message.line1}
          </span>
        </PressOpacity>
      )}
      <p data-testid="HomePage-Text-PersonalizedMessageLine2" style={{ ...textStyleCss(typography.title16), margin: 0 }}>
        {message?.line2 ?? ''}
      </p>
    </div>
  );
}

/**
 * The first tab: the greeting and, below it, the banners' place (as high as a
 * banner, so the page keeps its height while none is known). The start-up flow
 * runs once per page; the unread counts refresh every 60 seconds while the
 * page is shown.
 */
export function HomePage(): ReactElement {
  const bloc = locator.get(AppHomeBloc);
  // The page follows the session too; the greeting reads the member from it.
  useRegisteredState(AuthBloc, (s) => s, undefined);

  // The start-up flow (greeting and banners among it) once the first frame is
  // drawn. The development double mount cancels the first frame request, so one
  // page runs one flow.
  const screenContext = useRef(useContext(ScreenContextValue));
  useEffect(() => {
    const context = screenContext.current;
    if (!context) return;
    const frame = requestAnimationFrame(() => startHomeStartupFlow(context));
    return () => cancelAnimationFrame(frame);
  }, []);

  // One timer per mounted page; the clean-up also covers a development double mount.
  useEffect(
    () => startHomeRefreshTimer(() => locator.get(AppHomeBloc).refreshHomeCounts()),
    [],
  );

  return (
    <PageWithTopBar isMenuShown isPassButtonShown bodyPadding={noPadding} testId="HomePage">
      <div style={{ height: 28 }} />
      <Greeting bloc={bloc} />
      <div style={{ height: 28 }} />
      <HomeBanners bloc={bloc} />
    </PageWithTopBar>
  );
}

import type { ReactElement, ReactNode } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { PressOpacity } from '#/presentation/buttons/PressOpacity';
import { Icon } from '#/presentation/icons/Icon';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import css from './FlowPages.module.css';

export type FlowPageBodyProps = {
  /** In the identity pages' own frame; otherwise under the app's top bar, which then carries the test id. */
  readonly isFullPage: boolean;
  readonly testId: string;
  /** The button above the title that pops the page: "back" at the start, "close" at the end. */
  readonly leave?: { readonly icon: 'back' | 'close'; readonly testId: string };
  readonly title: string;
  readonly titleDataKey?: string;
  readonly children: ReactNode;
};

/** The column of the forgotten-password, verification and reset pages: the leave button, the title, then the page's own content. */
export function FlowPageBody({
  isFullPage,
  testId,
  leave,
  title,
  titleDataKey,
  children,
}: FlowPageBodyProps): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  return (
    <div
      className={isFullPage ? css.content : css.topBarContent}
      data-testid={isFullPage ? testId : undefined}
    >
      {leave && (
        <div className={leave.icon === 'close' ? `${css.top} ${css.topEnd}` : css.top}>
          <PressOpacity
            onTap={() => context.navigator.pop()}
            ariaLabel={translate('PymAppBar.back_button')}
            testId={leave.testId}
          >
            <Icon name={leave.icon} size={24} color="#000000" />
          </PressOpacity>
        </div>
      )}
      <h1
        className={isFullPage ? css.title : css.topBarTitle}
        style={textStyleCss(typography.heading20)}
        data-key={titleDataKey}
      >
        {title}
      </h1>
      {children}
    </div>
  );
}

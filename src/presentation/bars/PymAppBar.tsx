import { useContext, type ReactElement, type ReactNode } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { PressOpacity } from '#/presentation/buttons/PressOpacity';
import { Icon } from '#/presentation/icons/Icon';
import { useScaffold } from '#/presentation/scaffold/ScaffoldContext';
import { useTypography } from '#/presentation/typography/currentTypography';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { ScreenContextValue } from '#/shell/navigation/ScreenContext';
import css from './PymAppBar.module.css';
import { hitAreaClass } from '#/presentation/hit/hitArea';

export type AppBarIconTheme = { readonly size: number; readonly color: string };

export type PymAppBarProps = {
  title?: string;
  /** Replaces the title's style (the shell's top bar draws a larger white title). */
  titleStyle?: TextStyle;
  actions?: readonly ReactNode[];
  isBackShown?: boolean;
  isMenuShown?: boolean;
  /** In place of closing the current page. */
  onBack?: () => void;
  onBeforeBack?: () => void;
  onBeforeMenu?: () => void;
  onTitleTap?: () => void;
  /** The title's language where it differs from the page's (the Latin wordmark). */
  titleLanguage?: string;
  iconTheme?: AppBarIconTheme;
  height?: number;
};

/** The black bar on top of a page: back and menu at the start, a centred title, actions at the end. */
export function PymAppBar({
  title,
  titleStyle,
  actions = [],
  isBackShown = false,
  isMenuShown = false,
  onBack,
  onBeforeBack,
  onBeforeMenu,
  onTitleTap,
  titleLanguage,
  iconTheme = { size: 20, color: '#FFFFFF' },
  height = 44,
}: PymAppBarProps): ReactElement {
  const { translate: t } = useTranslate();
  const typography = useTypography();
  const screen = useContext(ScreenContextValue);
  const scaffold = useScaffold();

  const back = () => {
    onBeforeBack?.();
    if (onBack) onBack();
    else screen?.navigator.pop();
  };
  const openMenu = () => {
    onBeforeMenu?.();
    scaffold?.openDrawer();
  };

  return (
    <header className={css.bar} style={{ height, color: iconTheme.color }} data-testid="PymAppBar">
      <div className={css.leading} data-part="leading">
        {isBackShown && (
          <button
            type="button"
            className={css.iconButton}
            aria-label={t('PymAppBar.back_button')}
            data-testid="PymAppBar-Button-Back"
            onClick={back}
          >
            <Icon name="back" size={iconTheme.size} color={iconTheme.color} />
          </button>
        )}
        {isMenuShown && (
          <button
            type="button"
            className={css.iconButton}
            aria-label={t('PymAppBar.menu_button')}
            data-testid="PymAppBar-Button-Menu"
            onClick={openMenu}
          >
            <Icon name="menu" size={iconTheme.size} color={iconTheme.color} />
          </button>
        )}
      </div>
      <div className={css.title}>
        <PressOpacity onTap={onTitleTap} testId="PymAppBar-Text-Title" className={onTitleTap ? hitAreaClass : undefined}>
          <span lang={titleLanguage} style={{ ...textStyleCss(titleStyle ?? typography.appBarTitle), color: '#FFFFFF' }}>
            {title}
          </span>
        </PressOpacity>
      </div>
      <div className={css.actions}>{actions}</div>
    </header>
  );
}

/*
 * Draws a question with a button below it that pushes '/login' through the navigator of the
 * surrounding screen, so it has to be rendered inside a screen context.
 */
import type { ReactElement } from 'react';
import { logger } from '#/core/logger';
import { useTranslate } from '#/core/translations/useTranslate';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import css from './SignUpPages.module.css';
import { hitAreaClass } from '#/presentation/hit/hitArea';

/** "Already have an account?" and the link to the log-in page, under the sign-up forms. */
export function LoginHereLink(): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();

  const openLogin = () => {
    try {
      // The push is started and not awaited, so the click handler returns at once and does not
      // wait for the log-in page to finish.
      void context.navigator.pushNamed('/login');
    } catch (failure) {
      // String() turns whatever was thrown, an Error or not, into text for the log.
      logger.warn('the log-in page could not be opened', String(failure));
    }
  };

  return (
    <>
      <p className={css.centred} style={textStyleCss(typography.textLight12)}>
        {translate('CreateAccount.have_account')}
      </p>
      <button
        type="button"
        className={`${css.loginLink} ${hitAreaClass}`}
        onClick={openLogin}
        data-key="CreateAccount:login_here"
        data-testid="CreateAccountPage-Button-Login"
        style={textStyleCss(typography.linkBold14)}
      >
        {translate('CreateAccount.login_here')}
      </button>
    </>
  );
}

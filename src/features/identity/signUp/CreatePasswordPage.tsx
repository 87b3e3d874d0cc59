/*
 * Collects the closing details of a sign-up in one form and hands the confirm to the registered
 * SignUpSubmission through a port object. That port carries the screen context, the password text
 * and callbacks to validate, show the consent notice, scroll up and react to a failure, so the
 * submission can drive the page without touching its components. Consents are held by the sign-up
 * bloc, while the password stays in a controller owned by the page. Two small route components at
 * the end supply the texts and decide whether password fields appear.
 */
import { FIELD_MAX_LENGTH } from '#/core/validation/fieldLengthLimits';
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { showAuthErrorDialog } from '#/api/errors/handleApiError';
import { clock } from '#/core/clock';
import { logScreenView } from '#/core/analytics/analyticsCalls';
import { SignUpSubmission, type CreatePasswordPage as CreatePasswordPort } from '#/core/contracts/identity/SignUpSubmission';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { translateFromAssets } from '#/core/translations/translate';
import { useTranslate } from '#/core/translations/useTranslate';
import type { EmailVerificationResponse } from '#/models/account/EmailVerificationResponse';
import { PressOpacity } from '#/presentation/buttons/PressOpacity';
import { PymButton } from '#/presentation/buttons/PymButton';
import { FormController } from '#/presentation/fields/FormController';
import { PymForm } from '#/presentation/fields/PymForm';
import { PymPasswordFormField } from '#/presentation/fields/PymPasswordFormField';
import { TextController } from '#/presentation/fields/TextController';
import { Icon } from '#/presentation/icons/Icon';
import { useMarket } from '#/presentation/market/useMarket';
import { RichText } from '#/presentation/text/RichText';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { useRouteArguments, useScreenContext, type ScreenContext } from '#/shell/navigation/ScreenContext';
import { createPasswordFailureReaction, fastOutSlowIn } from './createPasswordRules';
import { PageFrame } from '#/features/identity/PageFrame';
import { openConsentLink, SignUpConsentSection, type SignUpSocialLoginType } from './SignUpConsentSection';
import { validateConfirmPassword, validateNewPassword } from './signUpFormRules';
import css from './SignUpPages.module.css';
import { useSignUpBloc } from './useSignUpBloc';
import { hitAreaClass } from '#/presentation/hit/hitArea';

const SCROLL_TO_TOP_MS = 1000;

/**
 * An undefined or empty description or subDescription leaves out its paragraph. An absent
 * socialLoginType means the member signs up with a password, so its presence changes the form and
 * not just a label.
 */
export type CreatePasswordPageProps = {
  title: string;
  description?: string;
  subDescription?: string;
  socialLoginType?: SignUpSocialLoginType;
};

/** Moves the scrolling frame back to its top over a second, fast out and slow in. */
function scrollToTop(element: HTMLElement | null): void {
  // The ref is null while the frame is not mounted, and then there is nothing to move.
  if (!element) return;
  // Read once, because every frame computes its position from this starting point. Reading
  // scrollTop again in each step would apply the easing to an already reduced value.
  const from = element.scrollTop;
  const start = clock.now().getTime();
  const step = () => {
    // Progress comes from elapsed time and not from a count of frames, so the duration does not
    // depend on the frame rate. 500 ms gives 0.5; a late frame at 1016 ms is capped at 1.
    const t = Math.min(1, (clock.now().getTime() - start) / SCROLL_TO_TOP_MS);
    // With a start of 400, an eased value of 0.75 places the frame at 100.
    element.scrollTop = from * (1 - fastOutSlowIn(t));
    // The next frame is requested only below 1, so the loop ends by itself after the capped step.
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The sign-up's last page: the password, the market's consents and the confirm. */
export function CreatePasswordPage({ title, description, subDescription, socialLoginType }: CreatePasswordPageProps): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const market = useMarket();
  const routeArguments = useRouteArguments<unknown>();
  const [bloc, state] = useSignUpBloc();
  // The initializer function makes one controller per mount; a new one on each render would lose
  // its tie to the fields.
  const [form] = useState(() => new FormController());
  // Shared by the password field, the validator of the confirmation field and the submission port,
  // so all three read the same text.
  const [password] = useState(() => new TextController());
  // Kept outside the render state: the build that finds the consents given
  // still shows the notice and clears the flag; the next build drops it.
  const missingConsentNotice = useRef(false);
  // The count itself is never read. Raising it is just a way to request a render after a ref has
  // changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Read once at mount, so a configuration change while the page is open does not alter what is
  // submitted. Without a registered service the value is false.
  const [orvaneEnabled] = useState(
    () => locator.isRegistered(RemoteConfigService) && locator.get(RemoteConfigService).orvaneEnabled,
  );
  const scroller = useRef<HTMLDivElement>(null);
  const isHk = market === 'hk';
  const hasPasswordFields = socialLoginType === undefined;

  // The empty dependency list ties the log to mounting, so renders caused by typing or consents do
  // not report another view.
  useEffect(() => logScreenView('create_account_password'), []);

  // Worked out anew in each render, and confirm closes over it, so a press uses the consents as
  // they were last drawn.
  const isMandatoryGiven = bloc.mandatoryConsentsGiven(market);
  const isMissingConsentNotice = missingConsentNotice.current;
  // Without a dependency list this runs after every commit, when the render above has already
  // taken its copy of the flag. Writing a ref requests no render, so the notice stays visible
  // until something else rebuilds the page.
  useLayoutEffect(() => {
    if (isMandatoryGiven) missingConsentNotice.current = false;
  });

  // Passed to the submission as its failure callback. The failure is first mapped to a kind of
  // reaction, and the mounted check comes before the switch because each visible reaction needs a
  // live screen context. The kind 'none' ends without showing anything.
  const handleFailure = async (failure: unknown) => {
    const reaction = createPasswordFailureReaction(failure);
    if (!context.mounted) return;
    switch (reaction.kind) {
      case 'providerSessionExpired':
        // Needs no registration check of its own: this handler is reached only through the port,
        // which is given only to a registered SignUpSubmission.
        await (locator.get(SignUpSubmission) as SignUpSubmission<ScreenContext>).showProviderSessionExpired(context);
        return;
      case 'authErrorDialog':
        showAuthErrorDialog(reaction.error, context);
        return;
      case 'dialog':
        await showAppDialog(context, translate(reaction.text), translate('Action.ok'), { isCancelShown: false });
        return;
      case 'none':
    }
  };

  // Runs for the confirm button and for the form's own submit, so both follow the same path.
  const confirm = () => {
    // Only markets other than "hk" pass on the route arguments. The truthiness test is needed
    // beside typeof, which reports 'object' for null too.
    const verification =
      !isHk && routeArguments && typeof routeArguments === 'object' ? (routeArguments as EmailVerificationResponse) : undefined;
    const page: CreatePasswordPort<ScreenContext> = {
      context,
      // A getter, so the submission receives the text at the moment it reads it. A plain property
      // would fix the text at the moment of the press.
      get password() {
        return password.text;
      },
      orvaneEnabled,
      verification,
      validateForm: () => form.validate(),
      showMissingConsentNotice: () => {
        // Set before the rebuild, since the next render reads the ref and the ref alone would not
        // cause one.
        missingConsentNotice.current = true;
        rebuild();
      },
      scrollPageToTop: () => scrollToTop(scroller.current),
      handleCreatePasswordFailure: handleFailure,
    };
    // Without a submission the press still gives the visible checks, the consent notice and then
    // the field errors, and sends nothing.
    if (!locator.isRegistered(SignUpSubmission)) {
      logger.warn('the sign-up submission is not registered in this build');
      if (!isMandatoryGiven) page.showMissingConsentNotice();
      page.validateForm();
      return;
    }
    void (locator.get(SignUpSubmission) as SignUpSubmission<ScreenContext>).confirmCreatePassword(page, market, isMandatoryGiven);
  };

  const back = () => {
    // Clearing is unconditional while the pop is not, so the consents are dropped even when there
    // is no page to go back to.
    bloc.clearConsents();
    if (context.navigator.canPop()) context.navigator.pop();
  };

  const greyHk = { ...textStyleCss(typography.textLight12), color: '#767676' };
  const greyKr = { ...textStyleCss(typography.textLight12), color: '#B6B6B6' };

  return (
    <PageFrame scrollRef={scroller}>
      <div className={css.content} data-testid="CreatePasswordPage">
        <div className={css.top}>
          <PressOpacity
            onTap={back}
            ariaLabel={translate('PymAppBar.back_button')}
            dataKey="CreatePassword:back_button"
            testId="CreatePasswordPage-Button-Back"
            className={hitAreaClass}
          >
            <Icon name="back" size={24} color="#000000" />
          </PressOpacity>
        </div>
        <h1 className={css.passwordTitle} style={textStyleCss(typography.heading20)}>
          {title}
        </h1>
        <PymForm controller={form} onSubmitted={confirm}>
          {description !== undefined && description !== '' && (
            <p className={css.description} style={textStyleCss(typography.body12)}>
              {description}
            </p>
          )}
          {subDescription !== undefined && subDescription !== '' && (
            <p className={css.description} style={textStyleCss(typography.textLight12)}>
              {subDescription}
            </p>
          )}
          {hasPasswordFields && (
            <>
              <div style={{ height: 32 }} />
              <PymPasswordFormField
                label={translate('CreatePassword.password')}
                hint={translate('CreatePassword.password_hint')}
                controller={password}
                autovalidate="disabled"
                validator={(text) => validateNewPassword(text, translate)}
                maxLength={FIELD_MAX_LENGTH.newPassword}
                bottomSpace={24}
                dataKey="CreatePassword:password"
                testId="CreatePasswordPage-Field-Password"
              />
              <PymPasswordFormField
                label={translate('CreatePassword.confirm_password')}
                hint={translate('CreatePassword.password_hint')}
                autovalidate="disabled"
                validator={(text) => validateConfirmPassword(text, password.text, translate)}
                bottomSpace={24}
                dataKey="CreatePassword:confirm_password"
                testId="CreatePasswordPage-Field-ConfirmPassword"
              />
            </>
          )}
          <SignUpConsentSection bloc={bloc} state={state} />
          {isHk ? (
            <>
              <div style={{ height: 28 }} />
              <p className={css.note} style={{ ...greyHk, paddingLeft: 8 }}>
                {translate('CreatePassword.mandatory_fields')}
              </p>
              <div className={css.disclaimerBox}>
                <RichText
                  html={translate('CreatePassword.disclaimer')}
                  style={{ ...typography.textLight12, color: '#767676' }}
                  tagStyles={{ p: { margin: 0 }, a: { color: 'inherit', textDecoration: 'underline' } }}
                  onLinkTapped={() => openConsentLink(translate('CreatePassword.disclaimer_url'))}
                  testId="CreatePasswordPage-Text-Disclaimer"
                />
              </div>
              <div style={{ height: 20 }} />
            </>
          ) : (
            <>
              <div style={{ height: 28 }} />
              <p className={css.note} style={greyKr}>
                {translate('CreatePassword.mandatory_fields')}
              </p>
              <div style={{ height: 16 }} />
              <p className={css.note} style={greyKr} data-testid="CreatePasswordPage-Text-Disclaimer">
                {translate('CreatePassword.disclaimer')}
              </p>
              <div style={{ height: 40 }} />
            </>
          )}
          {isMissingConsentNotice && (
            <p className={css.notice} role="alert" style={{ ...textStyleCss(typography.body12), color: '#CD0000' }}>
              {translate('Error.agree_terms_require')}
            </p>
          )}
          <div style={{ height: 32 }} />
          <PymButton
            className={css.button}
            label={translate('Action.confirm')}
            labelStyle={{ ...typography.label11Bold, color: '#FFFFFF' }}
            isEnabled
            onPressed={confirm}
            dataKey="Action:confirm"
            testId="CreatePasswordPage-Button-Confirm"
          />
          <div style={{ height: 48 }} />
        </PymForm>
      </div>
    </PageFrame>
  );
}

/** "/createPassword": the page with the texts delivered with the app. */
export function CreatePasswordRoutePage(): ReactElement {
  // Looked up once per mount and kept in state, so later renders reuse the same three texts.
  const [texts] = useState(() => ({
    title: translateFromAssets('CreatePassword.title'),
    description: translateFromAssets('CreatePassword.description'),
    subDescription: translateFromAssets('CreatePassword.sub_description'),
  }));
  return <CreatePasswordPage {...texts} />;
}

/** "/appleSSOConsent": the consents of an Apple sign-up, without password fields. */
export function CompleteConsentPage(): ReactElement {
  const { translate } = useTranslate();
  // The social login type is what turns the password fields off. No descriptions are passed, so
  // both paragraphs are left out as well.
  return <CreatePasswordPage title={translate('CompleteConsent.title')} socialLoginType="Apple" />;
}

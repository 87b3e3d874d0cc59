/*
 * Shows the code entry of a mobile number verification and carries it from the first send to the
 * flavour's next step. The route component creates the bloc, reads the market and picks the frame;
 * the inner page renders the bloc's state and calls back into it. In Korea the page requests the
 * code itself after mounting and passes a correct one to continueAfterVerification; for Hong Kong
 * it only starts the count-down, and confirming either changes the number or attempts a login. The
 * code to confirm lives in a ref that typing and SMS autofill both write. A one-second tick drives
 * the count-down and the resend control.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { logScreenViewAfterFrame } from '#/core/analytics/analyticsCalls';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import type { VerificationArguments } from '#/core/contracts/identity/VerificationArguments';
import { clock } from '#/core/clock';
import { runUnawaited } from '#/core/failures';
import { collapsedAt, type TextInputFormatter } from '#/core/input/TextEditingValue';
import { locator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { useBlocState } from '#/core/state/hooks';
import { useTranslate } from '#/core/translations/useTranslate';
import { SmsAutofill } from '#/platform/smsAutofill/types';
import { PymButton } from '#/presentation/buttons/PymButton';
import { SpacedDivider } from '#/presentation/elements/SpacedDivider';
import { ErrorTrigger } from '#/presentation/fields/ErrorTrigger';
import { PymTextFormField } from '#/presentation/fields/PymTextFormField';
import { TextController } from '#/presentation/fields/TextController';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { useRouteArguments, useScreenContext } from '#/shell/navigation/ScreenContext';
import { withName } from '#/shell/navigation/StackNavigator';
import { continueAfterVerification } from './continueAfterVerification';
import { createVerificationBloc } from './createVerificationBloc';
import { FlowPageBody } from '#/features/identity/FlowPageBody';
import css from '#/features/identity/FlowPages.module.css';
import { detailsMention, regTokenOf } from '#/features/identity/identityOtpCalls';
import { PageFrame } from '#/features/identity/PageFrame';
import { PageStatusBloc } from '#/features/identity/PageStatusBloc';
import { PluginIdentityService } from '#/features/identity/PluginIdentityService';
import {
  canResendAt,
  codeFieldError,
  countdownText,
  remainingSeconds,
  resendControlOf,
  verificationTitleKey,
} from './verificationCountdown';
import { verificationFlavorSetup, type VerificationFlavorSetup } from './verificationFlavorSetup';
import type { VerificationBloc } from './VerificationBloc';

/** The identity service's answer for an account whose registration is still open. */
const PENDING_REGISTRATION = 206001;
/**
 * Used for incoming messages only. A four-digit code matches here and is filled in, while the
 * field's own validator asks for exactly six characters.
 */
const SMS_CODE_PATTERN = '\\d{4,6}';

/**
 * "/phoneNumberVerification": one verification per push, framed by its
 * flavour. The page's state lives as long as this route.
 */
export function VerificationRoutePage(): ReactElement {
  const args = useRouteArguments<VerificationArguments>();
  // Every later step reads the arguments, so a push without them fails here at once with a
  // readable message.
  if (!args) throw new TypeError('"/phoneNumberVerification" needs its VerificationArguments');
  // The lazy initialiser runs on the first render only, so re-renders keep the same bloc and with
  // it the send time and the verification's progress.
  const [bloc] = useState(() => createVerificationBloc());
  // The sign-up flavours' form status; kept for the route as the other sign-up pages keep theirs.
  const [pageStatus] = useState(() => new PageStatusBloc());
  // Read once, so the flow cannot change halfway through a verification. With no stored preference
  // the Korean flow applies.
  const [market] = useState(() => locator.get(PreferenceStore).readMarketPreference() ?? 'kr');
  const setup = verificationFlavorSetup(args.flavor);
  const page = (
    <VerificationPage bloc={bloc} args={args} market={market} setup={setup} pageStatus={pageStatus} />
  );
  // Only the surroundings differ by flavour: the full frame has no top bar, the other one brings
  // its own back control.
  if (setup.frame === 'full') return <PageFrame>{page}</PageFrame>;
  return (
    <PageWithTopBar isBackShown testId="VerificationPage">
      {page}
    </PageWithTopBar>
  );
}

type VerificationPageProps = {
  readonly bloc: VerificationBloc;
  readonly args: VerificationArguments;
  readonly market: string;
  readonly setup: VerificationFlavorSetup;
  readonly pageStatus: PageStatusBloc;
};

function VerificationPage({ bloc, args, market, setup }: VerificationPageProps): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const state = useBlocState(bloc);
  const [codeField] = useState(() => new TextController());
  const [errorTrigger] = useState(() => new ErrorTrigger());
  // Tells the field error whether the user has edited since the last attempt. Typing and autofill
  // set it; a finished Korean confirm clears it.
  const [codeTyped, setCodeTyped] = useState(false);
  const [now, setNow] = useState(() => clock.now());
  // A ref and not state, so confirm reads the latest code at once, without waiting for a render.
  const typedCode = useRef('');
  // A ref as well: two quick presses can come before the next render, and the second must already
  // see the first one's mark.
  const hkConfirmBusy = useRef(false);
  const started = useRef(false);
  // Any market other than hk takes the Korean path, not just kr.
  const isKr = market !== 'hk';

  // The translation key doubles as the dialog's name. There is no cancel button, so onOk carries
  // whatever has to follow.
  const dialog = (key: string, options: { onOk?: () => void; isBlurred?: boolean } = {}) =>
    showAppDialog(context, translate(key), translate('Action.ok'), {
      isCancelShown: false,
      name: key,
      isBlurred: options.isBlurred,
      onOk: options.onOk,
    });

  // Once per push, after the first frame; the ref keeps a development double mount from sending twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const frame = requestAnimationFrame(() => {
      // The account goes into the bloc before the send because a later resend takes it from the
      // state, not from the route's arguments.
      bloc.setVerificationAccount(args.accountInfo);
      bloc.setVToken(args.vToken);
      if (setup.screenName) logScreenViewAfterFrame(setup.screenName);
      if (isKr) {
        // A failed first send closes the page; its failure belongs to the uncaught-error handler.
        runUnawaited(() =>
          bloc.sendCodeUnlessLocked(args.accountInfo, args.verificationMethod, args.verificationType),
        );
      } else {
        // No request leaves the page here; marking the time is what gives the count-down and the
        // expiry check their starting point.
        bloc.markCodeSent();
      }
    });
    return () => cancelAnimationFrame(frame);
    // The route's arguments and bloc never change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Codes of incoming messages, while the page is shown.
  useEffect(() => {
    // Without a registered autofill the page still works, with typed codes only.
    if (!locator.isRegistered(SmsAutofill)) return;
    const autofill = locator.get(SmsAutofill);
    void autofill.getAppSignature();
    // The returned function is the effect's cleanup, so listening stops when the page goes, and
    // also when a changed dependency makes the effect subscribe anew.
    return autofill.listenForCode({ smsCodeRegexPattern: SMS_CODE_PATTERN }, (code) => {
      void showAppDialog(context, code ?? '', translate('Action.ok'));
      // A delivery without a code empties the field and, below, the code that confirm reads, so
      // the two stay in step.
      codeField.text = code ?? '';
      // A filled-in code counts as typed, so confirm takes it.
      typedCode.current = code ?? '';
      setCodeTyped(true);
    });
  }, [codeField, context, translate]);

  // The count-down, and the resend control opening 61 seconds after a send.
  useEffect(() => clock.every(1000, () => setNow(clock.now())), []);
  useEffect(() => {
    // Runs again on each tick because now is a dependency. An undefined answer leaves the bloc's
    // flag as it is.
    const canResend = canResendAt(state.codeSentAt, now);
    if (canResend !== undefined) bloc.setCanResend(canResend);
  }, [bloc, now, state.codeSentAt]);

  // A send the backend refused: its message, then the page closes.
  const dialogError = state.dialogErrorText.value;
  useEffect(() => {
    if (dialogError === undefined) return;
    // The pop waits for the dialog to close, so the message can be read first. The mounted check
    // covers a page that went away meanwhile, where a pop would remove some other route.
    void showAppDialog(context, dialogError, translate('Action.ok'), { isCancelShown: false }).then(() => {
      if (context.mounted) context.navigator.pop();
    });
  }, [context, dialogError, translate]);

  const resend = () => {
    // Drops the code of the earlier send, so confirm no longer passes it on.
    typedCode.current = '';
    if (isKr) {
      runUnawaited(() =>
        bloc.sendVerificationCode(state.accountInfo, state.verificationMethod, state.verificationType, {
          codeResent: true,
        }),
      );
    } else {
      void bloc.resendHkOtp();
    }
    // Both calls are needed: the first closes the control at once, the second moves the send time.
    // With the old time, the next tick would find the 61 seconds long past and open the control
    // again. The new time also restarts the count-down.
    bloc.setCanResend(false);
    bloc.markCodeSent();
  };

  // Checks the length locally, then asks the backend, then hands over to the flavour's next step.
  // Each way out hides the loading indicator shown at the start.
  const confirmKr = async () => {
    const auth = locator.get(AuthBloc);
    auth.showLoading();
    // A code of the wrong length ends here without a request. This return lies before the try, so
    // it has to clear the typed flag and hide the loading itself.
    if (!bloc.checkCodeLength(typedCode.current)) {
      setCodeTyped(false);
      errorTrigger.notify();
      auth.hideLoading();
      return;
    }
    // Taking the focus away closes a phone's on-screen keyboard. The instanceof test is needed
    // because activeElement may be null or an element without blur.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    try {
      const reply = await bloc.checkVerificationCode(typedCode.current);
      auth.hideLoading();
      // Only a check that produced its authorisation counts as correct.
      if (reply?.success === true && bloc.state.verified === true) {
        // The bloc is asked directly because the state captured by this closure dates from the
        // render before the check. The continuation is not awaited, so the finally below runs
        // straight away and a refused account update does not end in this catch.
        runUnawaited(() =>
          continueAfterVerification(context, args, setup, bloc.state.verificationType, reply),
        );
      } else {
        errorTrigger.notify();
      }
    } catch {
      // A check that throws leaves the page open with the indicator gone, so the user can confirm
      // again.
      auth.hideLoading();
    } finally {
      setCodeTyped(false);
    }
  };

  // Handles the expiry first, then splits by flavour: a profile edit changes the number, the
  // others log in with the code and choose the next step from the error in the reply.
  const confirmHk = async () => {
    if (hkConfirmBusy.current) return;
    hkConfirmBusy.current = true;
    const sentAt = bloc.state.codeSentAt;
    // A missing send time counts as expired. For example, a press 302 seconds after the send shows
    // the dialog and calls no backend.
    if (sentAt === undefined || remainingSeconds(sentAt, clock.now()) <= 0) {
      void dialog('Error.verification_code_expired', {
        onOk: () => {
          // The early return lies outside the try, so the finally never clears the flag on this
          // path. It stays set while the dialog is open, which ignores further presses, and OK
          // releases it before unwinding to the flavour's start route.
          hkConfirmBusy.current = false;
          context.navigator.popUntil(withName(setup.startRoute));
        },
      });
      return;
    }
    try {
      if (setup.isEditProfile) {
        const isChanged = await bloc.updateHkMobile(typedCode.current, args.accountInfo.mobileNumber ?? '');
        // The request takes time and the user may have left, so the page must still be mounted
        // before a dialog is opened on it.
        if (isChanged && context.mounted) {
          void dialog('ChangeMobileNumber.mobile_number_has_been_changed', {
            isBlurred: true,
            // The account info becomes the result of the push that opened this page, which is how
            // the caller learns of the change.
            onOk: () => context.navigator.pop(args.accountInfo),
          });
        }
        return;
      }
      const reply = await bloc.hkOtpLogin(typedCode.current);
      if (!context.mounted) return;
      if (reply.errorCode === PENDING_REGISTRATION) {
        // The token is stored before the push, so it is already there when the account page opens.
        locator.get(PluginIdentityService).hkRegistrationToken = regTokenOf(reply);
        void context.navigator.pushNamed('/createAccount');
      } else if (detailsMention(reply, 'Token has been revoked')) {
        void dialog('Error.exceed_limit_of_attempt', {
          // The exhausted code cannot be retried here, so OK unwinds to the mobile entry, whatever
          // start route the flavour has.
          onOk: () => context.navigator.popUntil(withName('/apacMobileVerification')),
        });
      } else {
        void dialog('Error.verification_incorrect');
      }
    } finally {
      // Reached from every return inside the try and from a throw too. The dialogs are not
      // awaited, so the flag clears while one may still be open.
      hkConfirmBusy.current = false;
    }
  };

  const confirm = () => {
    // confirmKr catches a failed check itself; confirmHk has no catch, so its failures are left to
    // runUnawaited.
    if (isKr) void confirmKr();
    else runUnawaited(confirmHk);
  };

  const title = translate(verificationTitleKey(args.flavor, setup.isForgotPassword));
  const hasDivider = args.flavor === 'EditProfile' || args.flavor === 'ForgotPasswordForMyProfile';
  const resendControl = resendControlOf(state);
  const fieldError = codeFieldError(codeTyped, codeField.text, state.verificationErrorText.value);
  const grey = '#9E9E9E';

  return (
    <FlowPageBody
      isFullPage={setup.frame === 'full'}
      testId="VerificationPage"
      leave={setup.showBackHeader ? { icon: 'back', testId: 'VerificationPage-Button-Back' } : undefined}
      title={title}
      titleDataKey="AccountVerification:title"
    >
      {hasDivider && <SpacedDivider spaceBelow={24} />}
      <p
        className={css.codeDescription}
        style={textStyleCss(typography.textLight14)}
        data-key="AccountVerification:description"
      >
        {translate('AccountVerification.description')}
      </p>
      <PymTextFormField
        label={translate('AccountVerification.verification_code')}
        hint={translate('AccountVerification.verification_code_value')}
        isRequired
        keyboard="number"
        formatters={[digitsOnly]}
        autofill="oneTimeCode"
        controller={codeField}
        errorText={fieldError}
        errorTrigger={errorTrigger}
        autovalidate="disabled"
        validator={(text) => (text.length === 6 ? undefined : translate('Error.verification_incorrect'))}
        onChanged={(text) => {
          // The flag makes the error text follow the new input, and the ref holds the digits that
          // the formatter left.
          setCodeTyped(true);
          typedCode.current = text;
        }}
        suffix={
          <span
            className={css.countdown}
            style={{ ...textStyleCss(typography.body12), color: grey }}
            role="timer"
          >
            {countdownText(state.codeSentAt, now)}
          </span>
        }
        dataKey="AccountVerification:verification_code"
        testId="VerificationPage-TextFormField-Code"
      />
      <PymButton
        className={css.confirm}
        label={translate('Action.confirm')}
        labelStyle={{ ...typography.label11Bold, color: '#FFFFFF' }}
        isEnabled
        onPressed={confirm}
        dataKey="AccountVerification:confirm"
        testId="VerificationPage-Button-Confirm"
      />
      <button
        type="button"
        className={css.resend}
        aria-disabled={resendControl.isEnabled ? undefined : true}
        onClick={() => {
          // aria-disabled only announces the state and the button still receives clicks, so the
          // handler has to check for itself.
          if (resendControl.isEnabled) resend();
        }}
        style={{
          ...textStyleCss(typography.body12),
          color: resendControl.isEnabled ? '#000000' : grey,
          cursor: resendControl.isEnabled ? 'pointer' : 'default',
        }}
        data-key="AccountVerification:send_code_again"
        data-testid="VerificationPage-Button-Resend"
      >
        {translate(resendControl.textKey)}
      </button>
    </FlowPageBody>
  );
}

/** Keeps only the digits of what was typed or pasted. */
const digitsOnly: TextInputFormatter = {
  // Pasting "12-34 56" gives "123456" with the caret at 6. The caret goes to the end even after an
  // edit in the middle, since removed characters make the old position unreliable. Only 0 to 9
  // count as digits, so full-width digits are dropped as well.
  formatEditUpdate: (_old, next) => {
    const text = next.text.replace(/\D/g, '');
    return collapsedAt(text, text.length);
  },
};

import { ApiException } from '#/api/ApiException';
import type { VerificationApi } from '#/api/VerificationApi';
import type { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import type { LoginRegisterAccountInfo } from '#/core/contracts/identity/LoginRegisterAccountInfo';
import { describeError } from '#/core/failures';
import { logger } from '#/core/logger';
import { Cubit } from '#/core/state/Cubit';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import type { EmailVerificationResponse } from '#/models/account/EmailVerificationResponse';
import type { MessageResponse } from '#/models/account/MessageResponse';
import { IdentityErrorResponse, type IdentityReply } from '#/platform/identity/types';
import {
  buildHkUserPhonesData,
  contentLanguageCode,
  detailsMention,
  hkOtpLoginCall,
  hkOtpUpdateCall,
  sendOtpCode,
  type RawIdentityCall,
} from '#/features/identity/identityOtpCalls';
import { buildCheckRequest, buildStartRequest, isNamedStart } from './verificationRequests';
import { VerificationState } from './VerificationState';

export type VerificationBlocDeps = {
  readonly api: Pick<VerificationApi, 'startVerification' | 'startVerificationV2' | 'checkVerification'>;
  readonly appInfo: Pick<AppInfoBloc, 'state' | 'startResendLock'>;
  readonly translate: (key: string) => string;
  /**
   * The one-button app dialog ("Action.ok", no cancel) with a translation key's
   * text, on the shell navigator; resolves once OK closed it.
   */
  readonly showDialog: (messageKey: string) => Promise<unknown>;
  /** Pops the shell navigator's top route (the verification page). */
  readonly popTop: () => void;
  /** Takes the shell navigator back to the named route. */
  readonly popUntilRoute: (name: string) => void;
  /** The central handler of backend failures. */
  readonly handleApiError: (failure: unknown) => Promise<unknown>;
  /** A line in the crash reporter's log. */
  readonly crashLog: (message: string) => void;
  readonly identityCall: RawIdentityCall;
  readonly languagePreference: () => string | undefined;
  /** The signed-in identity account's UID. */
  readonly signedInUid: () => string | undefined;
  readonly now: () => Date;
};

const CHANGE_MOBILE_ROUTE = '/changeMobileNumber';
const CODE_LENGTH = 6;
/** The service's code for a value it cannot take, here a number without a known area code. */
const INVALID_PARAMETER = 400006;

/** One verification of a mobile number, from the first code to a correct one. */
export class VerificationBloc extends Cubit<VerificationState> {
  constructor(private readonly deps: VerificationBlocDeps) {
    super(new VerificationState());
  }

  setVerificationAccount(accountInfo: LoginRegisterAccountInfo): void {
    this.emit(this.state.copyWith({ accountInfo }));
  }

  setVToken(vToken: string | undefined): void {
    this.emit(this.state.copyWith({ vToken }));
  }

  markCodeSent(): void {
    this.emit(this.state.copyWith({ codeSentAt: this.deps.now() }));
  }

  setCanResend(canResend: boolean): void {
    this.emit(this.state.copyWith({ canResend }));
  }

  /** Exactly six characters; anything else shows the wrong-code text. */
  checkCodeLength(code: string): boolean {
    if (code.length === CODE_LENGTH) return true;
    this.emit(
      this.state.copyWith({ verificationErrorText: this.failureText('Error.verification_incorrect') }),
    );
    return false;
  }

  /** The page's first Korean send, at most once per page and not within a minute of another. */
  async sendCodeUnlessLocked(
    accountInfo: LoginRegisterAccountInfo,
    method: string | undefined,
    type: number | undefined,
  ): Promise<void> {
    if (this.deps.appInfo.state.resendLocked) {
      void this.deps.showDialog('Error.try_again_in_1_minute').then(() => this.deps.popTop());
      return;
    }
    if (this.state.sentOnInit) return;
    this.emit(this.state.copyWith({ verificationMethod: method, verificationType: type, accountInfo }));
    const reply = await this.sendVerificationCode(accountInfo, method, type);
    if (reply?.success !== true) {
      this.deps.crashLog('Error in sending verification code ');
      return;
    }
    this.deps.appInfo.startResendLock();
    this.emit(this.state.copyWith({ sentOnInit: true }));
  }

  /** One send through the member backend; a resend from the page sets `codeResent`. */
  async sendVerificationCode(
    accountInfo: LoginRegisterAccountInfo | undefined,
    method: string | undefined,
    type: number | undefined,
    { codeResent = false }: { codeResent?: boolean } = {},
  ): Promise<MessageResponse | undefined> {
    try {
      this.emit(this.state.copyWith({ verificationErrorText: AuthStatus.none(), codeResent, loading: true }));
      const request = buildStartRequest({ accountInfo, verificationMethod: method, verificationType: type });
      const reply = isNamedStart(request)
        ? await this.deps.api.startVerificationV2(request)
        : await this.deps.api.startVerification(request);
      if (reply?.success !== true) {
        const key = reply?.message === '401' ? 'AccountVerification.invalid_user' : 'Error.network_error';
        this.emit(this.state.copyWith({ dialogErrorText: this.failureText(key), loading: false }));
      } else {
        this.emit(this.state.copyWith({ codeSentAt: this.deps.now(), loading: false }));
      }
      return reply;
    } catch (failure) {
      this.emit(this.state.copyWith({ loading: false }));
      // A refused request or no connection: the member may try again shortly, on this page.
      if (failure instanceof ApiException && failure.code === 400) {
        await this.deps.showDialog('Error.try_again_in_1_minute');
        return undefined;
      }
      void this.deps.showDialog('Error.account_not_match').then(() => this.deps.popTop());
      throw failure;
    }
  }

  /** Checks the typed code; the page goes on when the reply reports success. */
  async checkVerificationCode(code: string): Promise<EmailVerificationResponse | undefined> {
    this.emit(this.state.copyWith({ loading: true }));
    try {
      const reply = await this.deps.api.checkVerification(buildCheckRequest(this.state, code));
      if (reply?.message != null) {
        if (reply.success === true && reply.authorizationCode != null) {
          this.emit(
            this.state.copyWith({
              authorizationCode: reply.authorizationCode,
              resetPasswordToken: reply.resetPasswordToken ?? '',
              verificationErrorText: AuthStatus.none(),
              verified: true,
              loading: false,
            }),
          );
        } else {
          this.emit(
            this.state.copyWith({
              verificationErrorText: this.failureText('Error.verification_incorrect'),
              loading: false,
            }),
          );
        }
      } else {
        // An empty reply tells nothing of the code; the request is over all the same.
        this.emit(this.state.copyWith({ loading: false }));
      }
      return reply;
    } catch (failure) {
      this.emit(this.state.copyWith({ loading: false }));
      if (failure instanceof ApiException && failure.code === 403) {
        this.emit(
          this.state.copyWith({ verificationErrorText: this.failureText('Error.verification_incorrect') }),
        );
        return undefined;
      }
      if (failure instanceof ApiException && failure.code === 404) {
        this.emit(
          this.state.copyWith({ verificationErrorText: this.failureText('Error.exceed_limit_of_attempt') }),
        );
        return undefined;
      }
      if (failure instanceof ApiException) await this.deps.handleApiError(failure);
      throw failure;
    }
  }

  /** A new identity-service code to the same number; its token, or nothing when the send failed. */
  async resendHkOtp(): Promise<string | undefined> {
    try {
      const number = this.state.accountInfo?.mobileNumber;
      if (number === undefined) throw new Error('no mobile number to send the code to');
      const reply = await sendOtpCode(
        this.deps.identityCall,
        contentLanguageCode(this.deps.languagePreference()),
        number,
      );
      const vToken = typeof reply.vToken === 'string' ? reply.vToken : undefined;
      this.emit(this.state.copyWith({ vToken, codeResent: false, canResend: false, loading: false }));
      return vToken;
    } catch (failure) {
      logger.debug(`FAILED TO SEND SMS: ${describeError(failure).message}`);
      return undefined;
    }
  }

  /** "accounts.otp.login": an empty response on success, else the service's refusal. */
  async hkOtpLogin(code: string): Promise<IdentityErrorResponse> {
    try {
      const vToken = this.state.vToken;
      if (vToken === undefined) throw new Error('no verification token');
      await hkOtpLoginCall(this.deps.identityCall, code, vToken);
      return new IdentityErrorResponse({});
    } catch (failure) {
      if (failure instanceof IdentityErrorResponse) return failure;
      logger.debug(`one-time-code log-in failed: ${describeError(failure).message}`);
      return new IdentityErrorResponse({});
    }
  }

  /** Moves the signed-in member to the new number; true only when both calls answered 200. */
  async updateHkMobile(code: string, number: string): Promise<boolean> {
    this.emit(this.state.copyWith({ loading: true }));
    try {
      const update = {
        UID: this.deps.signedInUid(),
        username: number,
        data: buildHkUserPhonesData(number),
      };
      const vToken = this.state.vToken;
      if (vToken === undefined) throw new Error('no verification token');
      const otp: IdentityReply = await hkOtpUpdateCall(this.deps.identityCall, code, vToken);
      const account: IdentityReply = await this.deps.identityCall('accounts.setAccountInfo', update);
      return otp.statusCode === 200 && account.statusCode === 200;
    } catch (failure) {
      logger.debug(`mobile number not changed: ${describeError(failure).message}`);
      if (failure instanceof IdentityErrorResponse) {
        if (detailsMention(failure, 'Token has been revoked')) {
          void this.deps
            .showDialog('Error.exceed_limit_of_attempt')
            .then(() => this.deps.popUntilRoute(CHANGE_MOBILE_ROUTE));
        } else if (failure.errorCode === INVALID_PARAMETER) {
          void this.deps
            .showDialog('Error.processing_request')
            .then(() => this.deps.popUntilRoute(CHANGE_MOBILE_ROUTE));
        } else {
          void this.deps.showDialog('Error.verification_incorrect');
        }
      }
      return false;
    }
  }

  private failureText(key: string): AuthStatus<string> {
    return AuthStatus.of(this.deps.translate(key));
  }
}

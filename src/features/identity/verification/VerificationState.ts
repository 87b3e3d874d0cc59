import type { LoginRegisterAccountInfo } from '#/core/contracts/identity/LoginRegisterAccountInfo';
import type { Equatable } from '#/core/state/Equatable';
import { AuthStatus } from '#/core/state/app/AuthStatus';
import { verificationTargetOf } from './verificationRequests';

export type VerificationStateFields = {
  readonly loading?: boolean;
  readonly codeSentAt?: Date;
  readonly verified?: boolean;
  readonly canResend?: boolean;
  readonly accountInfo?: LoginRegisterAccountInfo;
  /** The translated text shown under the code field. */
  readonly verificationErrorText?: AuthStatus<string>;
  /** The translated text the page shows in a dialog before it closes. */
  readonly dialogErrorText?: AuthStatus<string>;
  readonly codeResent?: boolean;
  readonly resetPasswordToken?: string;
  readonly authorizationCode?: string;
  readonly sentOnInit?: boolean;
  /** 0 sign-up, 1 forgotten password, 2 new mobile number (Korea); absent in Hong Kong. */
  readonly verificationType?: number;
  readonly verificationMethod?: string;
  /** The identity service's verification token (Hong Kong). */
  readonly vToken?: string;
};

/**
 * One verification of a mobile number. A copy keeps every field not given, so
 * nothing goes back to absent once set.
 */
export class VerificationState implements Equatable {
  readonly loading?: boolean;
  readonly codeSentAt?: Date;
  readonly verified?: boolean;
  readonly canResend?: boolean;
  readonly accountInfo?: LoginRegisterAccountInfo;
  readonly verificationErrorText: AuthStatus<string>;
  readonly dialogErrorText: AuthStatus<string>;
  readonly codeResent?: boolean;
  readonly resetPasswordToken?: string;
  readonly authorizationCode?: string;
  readonly sentOnInit: boolean;
  readonly verificationType?: number;
  readonly verificationMethod?: string;
  readonly vToken?: string;

  constructor(fields: VerificationStateFields = {}) {
    this.loading = fields.loading;
    this.codeSentAt = fields.codeSentAt;
    this.verified = fields.verified;
    this.canResend = fields.canResend;
    this.accountInfo = fields.accountInfo;
    this.verificationErrorText = fields.verificationErrorText ?? AuthStatus.none();
    this.dialogErrorText = fields.dialogErrorText ?? AuthStatus.none();
    this.codeResent = fields.codeResent;
    this.resetPasswordToken = fields.resetPasswordToken;
    this.authorizationCode = fields.authorizationCode;
    this.sentOnInit = fields.sentOnInit ?? false;
    this.verificationType = fields.verificationType;
    this.verificationMethod = fields.verificationMethod;
    this.vToken = fields.vToken;
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [
      this.loading,
      this.codeSentAt,
      this.verified,
      this.canResend,
      this.accountInfo,
      this.verificationErrorText,
      this.dialogErrorText,
      this.codeResent,
      this.resetPasswordToken,
      this.authorizationCode,
      this.sentOnInit,
      this.verificationType,
      this.verificationMethod,
      this.vToken,
    ];
  }

  copyWith(changes: VerificationStateFields): VerificationState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new VerificationState({ ...this.fields(), ...kept });
  }

  /** The number a backend request names: Korean SMS verifications of a known type only. */
  get verificationTarget(): string | undefined {
    return verificationTargetOf(this);
  }

  /** The JSON form; the sent time in milliseconds, the two texts as the message they hold. */
  toJson(): Record<string, unknown> {
    return {
      loading: this.loading ?? null,
      codeSentAt: this.codeSentAt ? this.codeSentAt.getTime() : null,
      verified: this.verified ?? null,
      canResend: this.canResend ?? null,
      accountInfo: this.accountInfo ? this.accountInfo.toMap() : null,
      verificationErrorText: this.verificationErrorText.value ?? null,
      dialogErrorText: this.dialogErrorText.value ?? null,
      codeResent: this.codeResent ?? null,
      // Secrets of a finished check never leave the state in its printed forms.
      resetPasswordToken: this.resetPasswordToken === undefined ? null : '***',
      authorizationCode: this.authorizationCode === undefined ? null : '***',
      sentOnInit: this.sentOnInit,
      verificationType: this.verificationType ?? null,
      verificationMethod: this.verificationMethod ?? null,
      vToken: this.vToken === undefined ? null : '***',
    };
  }

  private fields(): VerificationStateFields {
    return {
      loading: this.loading,
      codeSentAt: this.codeSentAt,
      verified: this.verified,
      canResend: this.canResend,
      accountInfo: this.accountInfo,
      verificationErrorText: this.verificationErrorText,
      dialogErrorText: this.dialogErrorText,
      codeResent: this.codeResent,
      resetPasswordToken: this.resetPasswordToken,
      authorizationCode: this.authorizationCode,
      sentOnInit: this.sentOnInit,
      verificationType: this.verificationType,
      verificationMethod: this.verificationMethod,
      vToken: this.vToken,
    };
  }
}

import {
  SMS_VERIFICATION,
  type VerificationArguments,
} from '#/core/contracts/identity/VerificationArguments';
import { LoginRegisterAccountInfo } from '#/core/contracts/identity/LoginRegisterAccountInfo';
import { logger } from '#/core/logger';
import { removeDashes, toKrInternationalNumber } from '#/core/phone/phoneText';
import { buildMobileUpdate } from './changeMobileRules';
import type { UserPhones } from '#/models/account/UserPhones';

export type ChangeMobilePorts = {
  readonly isShown: () => boolean;
  readonly showLoading: () => void;
  readonly hideLoading: () => void;
  readonly loginIdExists: (loginId: string) => Promise<boolean>;
  readonly uid: () => string | undefined;
  readonly storedPhones: () => readonly UserPhones[] | undefined;
  /** Shows the translated key under the number field; none clears it. */
  readonly setMobileError: (key: string | undefined) => void;
  readonly showDialog: (key: string) => Promise<unknown>;
  readonly pushVerification: (args: VerificationArguments) => Promise<unknown>;
  readonly pop: (result: unknown) => void;
  readonly later: (ms: number, run: () => void) => void;
  readonly isResendLocked: () => boolean;
  readonly startResendLock: () => void;
  /** The code's token, or none when it was not sent. */
  readonly sendOtpCode: (phoneNumber: string) => Promise<string | undefined>;
};

const NEXT_PAGE_MS = 300;

/** The continue button of the change of mobile number, per market; one submit at a time. */
export class ChangeMobileSubmitter {
  private isSubmitting = false;

  constructor(private readonly ports: ChangeMobilePorts) {}

  get submitting(): boolean {
    return this.isSubmitting;
  }

  private fail(failure: unknown): void {
    logger.warn('change of mobile number failed', failure instanceof Error ? failure.name : typeof failure);
    this.ports.setMobileError('Error.general_server_error');
    this.isSubmitting = false;
    this.ports.hideLoading();
  }

  private stop(): void {
    this.ports.hideLoading();
    this.isSubmitting = false;
  }

  async submitKr(fieldText: string): Promise<void> {
    const { ports } = this;
    if (this.isSubmitting) return;
    ports.showLoading();
    this.isSubmitting = true;
    try {
      const isTaken = await ports.loginIdExists(toKrInternationalNumber(fieldText));
      if (!ports.isShown()) {
        ports.hideLoading();
        return;
      }
      if (isTaken) {
        ports.setMobileError('Error.mobile_exist');
        this.stop();
        return;
      }
      const update = buildMobileUpdate(fieldText, ports.uid(), ports.storedPhones());
      if (!update) {
        ports.setMobileError('Error.enter_valid_mobile');
        this.stop();
        return;
      }
      ports.later(NEXT_PAGE_MS, () => this.stop());
      const result = await ports.pushVerification({
        flavor: 'EditProfile',
        accountInfo: new LoginRegisterAccountInfo({ mobileNumber: fieldText }),
        verificationMethod: SMS_VERIFICATION,
        verificationType: 2,
        accountUpdate: update,
      });
      if (result instanceof LoginRegisterAccountInfo && ports.isShown()) ports.pop(fieldText);
    } catch (failure) {
      this.fail(failure);
    }
  }

  /** `isFormValid` has already shown the field's error. */
  async submitHk(areaCode: string, fieldText: string, isFormValid: boolean): Promise<void> {
    const { ports } = this;
    if (!isFormValid || this.isSubmitting) return;
    try {
      if (ports.isResendLocked()) {
        await ports.showDialog('Error.try_again_in_1_minute');
        return;
      }
      ports.showLoading();
      this.isSubmitting = true;
      const number = removeDashes(`${areaCode}${fieldText}`);
      if (await ports.loginIdExists(number)) {
        this.stop();
        await ports.showDialog('Error.mobile_exist');
        return;
      }
      ports.startResendLock();
      const vToken = await ports.sendOtpCode(number);
      this.stop();
      if (vToken === undefined) return;
      const result = await ports.pushVerification({
        flavor: 'EditProfile',
        accountInfo: new LoginRegisterAccountInfo({ mobileNumber: number }),
        vToken,
      });
      if (result instanceof LoginRegisterAccountInfo && ports.isShown()) ports.pop(result);
    } catch (failure) {
      this.fail(failure);
    }
  }
}

import type { VerificationWidgetFlavor } from '#/core/contracts/identity/VerificationArguments';

export type VerificationFlavorSetup = {
  /** `full`: the identity pages' own frame with a back button; `topBar`: under the app's top bar. */
  readonly frame: 'full' | 'topBar';
  readonly showBackHeader: boolean;
  readonly isEditProfile: boolean;
  readonly isForgotPassword: boolean;
  /** The analytics screen name, for the flavours that send one. */
  readonly screenName?: string;
  /** Where an expired Hong Kong code sends the member back to. */
  readonly startRoute: string;
};

const FLAVOR_SETUPS: Record<VerificationWidgetFlavor, VerificationFlavorSetup> = {
  ForgotPassword: {
    frame: 'full',
    showBackHeader: true,
    isEditProfile: false,
    isForgotPassword: true,
    screenName: 'forgotten_password_verification',
    startRoute: '/apacMobileVerification',
  },
  ForgotPasswordForMyProfile: {
    frame: 'topBar',
    showBackHeader: false,
    isEditProfile: false,
    isForgotPassword: false,
    startRoute: '/apacMobileVerification',
  },
  EditProfile: {
    frame: 'topBar',
    showBackHeader: false,
    isEditProfile: true,
    isForgotPassword: false,
    screenName: 'change_mobile_otp',
    startRoute: '/changeMobileNumber',
  },
  CreateAccount: {
    frame: 'full',
    showBackHeader: true,
    isEditProfile: false,
    isForgotPassword: false,
    screenName: 'create_account_verification',
    startRoute: '/apacMobileVerification',
  },
  KakaoSingleSignInCreateAccount: {
    frame: 'full',
    showBackHeader: true,
    isEditProfile: false,
    isForgotPassword: false,
    startRoute: '/apacMobileVerification',
  },
};

export function verificationFlavorSetup(flavor: VerificationWidgetFlavor): VerificationFlavorSetup {
  return FLAVOR_SETUPS[flavor];
}

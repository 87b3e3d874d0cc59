import { registerRoutes } from '#/shell/navigation/routeRegistry';

let isRegistered = false;

/**
 * The pages of the shell navigator, one row per route; each feature adds its
 * rows here. Pages load in chunks of their own when their route is first built.
 */
export function registerAppRoutes(): void {
  if (isRegistered) return;
  isRegistered = true;
  registerRoutes({
    '/splash': { load: () => import('#/shell/splash/SplashPage').then((m) => m.loadSplashPage()) },
    '/marketSwitcher': { load: () => import('#/shell/markets/MarketSwitcherPage').then((m) => m.MarketSwitcherPage) },
    '/login': { load: () => import('#/features/identity/logIn/LoginPage').then((m) => m.LoginPage) },
    '/apacMobileVerification': { load: () => import('#/features/identity/signUp/MobileEntryPage').then((m) => m.MobileEntryPage) },
    '/popApacMobileVerification': { load: () => import('#/features/identity/signUp/MobileEntryPage').then((m) => m.MobileEntryPage) },
    '/createAccount': { load: () => import('#/features/identity/signUp/CreateAccountPage').then((m) => m.CreateAccountPage) },
    '/popCreateAccount': { load: () => import('#/features/identity/signUp/CreateAccountPage').then((m) => m.CreateAccountPage) },
    '/completeProfile': {
      load: () => import('#/features/identity/kakao/CompleteProfilePage').then((m) => m.CompleteProfilePage),
    },
    '/linkProfile': { load: () => import('#/features/identity/kakao/LinkProfilePage').then((m) => m.LinkProfilePage) },
    '/createPassword': {
      load: () => import('#/features/identity/signUp/CreatePasswordPage').then((m) => m.CreatePasswordRoutePage),
    },
    '/appleSSOConsent': {
      load: () => import('#/features/identity/signUp/CreatePasswordPage').then((m) => m.CompleteConsentPage),
    },
    '/home': { load: () => import('#/features/home/HomePage').then((m) => m.HomePage) },
    '/inbox': { load: () => import('#/features/inbox/InboxPage').then((m) => m.InboxPage) },
    '/myReservation': {
      load: () => import('#/features/reservation/MyReservationPage').then((m) => m.MyReservationPage),
    },
    '/myReservationsDetail': {
      load: () => import('#/features/reservation/ReservationDetailPage').then((m) => m.ReservationDetailPage),
    },
    '/account': { load: () => import('#/features/account/MyAccountPage').then((m) => m.MyAccountPage) },
    '/purchaseHistoryDetail': {
      load: () => import('#/features/history/PurchaseHistoryDetailPage').then((m) => m.PurchaseHistoryDetailPage),
    },
    '/changePassword': { load: () => import('#/features/account/ChangePasswordPage').then((m) => m.ChangePasswordPage) },
    '/changeMobileNumber': {
      load: () => import('#/features/account/ChangeMobileNumberPage').then((m) => m.ChangeMobileNumberPage),
    },
    '/changeAddress': { load: () => import('#/features/account/ChangeAddressPage').then((m) => m.ChangeAddressPage) },
    '/hkmoAccountDeletionConsent': {
      load: () => import('#/features/account/AccountDeletionConsentPage').then((m) => m.AccountDeletionConsentPage),
    },
    '/membership': { load: () => import('#/features/membership/MembershipPolicyPage').then((m) => m.MembershipPolicyPage) },
    '/setting': { load: () => import('#/shell/settings/SettingsPage').then((m) => m.SettingsPage) },
    '/contactUs': { load: () => import('#/shell/contact/ContactUsPage').then((m) => m.ContactUsPage) },
    '/termsOfUse': { load: () => import('#/shell/contact/TermsOfUsePage').then((m) => m.TermsOfUsePage) },
    '/shopWebView': { load: () => import('#/shell/webview/ShopWebViewPage').then((m) => m.ShopWebViewPage) },
    '/phoneNumberVerification': {
      load: () => import('#/features/identity/verification/VerificationPage').then((m) => m.VerificationRoutePage),
    },
    '/forgotPassword': {
      load: () => import('#/features/identity/password/ForgotPasswordPage').then((m) => m.ForgotPasswordPage),
    },
    '/resetPassword': {
      load: () => import('#/features/identity/password/ResetPasswordPage').then((m) => m.ResetPasswordPage),
    },
  });
}

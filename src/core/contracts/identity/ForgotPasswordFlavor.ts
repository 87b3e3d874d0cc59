/** The argument of "/forgotPassword": `changePassword` from the change-password page; none (`login`) from the log-in page. */
export type ForgotPasswordWidgetFlavor = 'login' | 'changePassword';

export const FORGOT_PASSWORD_ROUTE = '/forgotPassword';

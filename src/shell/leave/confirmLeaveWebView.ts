import { MyProfileBloc } from '#/core/contracts/membership/MyProfileBloc';
import { locator } from '#/core/locator';
import { translateFromAssets } from '#/core/translations/translate';
import { greyOutlineButtonStyle } from '#/presentation/typography/buttonStyles';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import type { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { pendingLeaveMessage } from './pendingLeaveMessage';

/** These two buttons read the asset files only, never the over-the-air texts. */
export type AssetText = (key: string) => string;

const fromAssets: AssetText = (key) => translateFromAssets(key);

/**
 * Before the shell switches tab or opens the shop web view: with unsaved profile
 * edits pending, asks to stay or leave. Answers whether the navigation may go on.
 */
export async function confirmLeaveWebView(holder: NavigatorHolder, assetText: AssetText = fromAssets): Promise<boolean> {
  const message = pendingLeaveMessage.current;
  if (message === undefined) return true;
  const isStaying = await showAppDialog(holder.context, message, assetText('Action.stay'), {
    cancelText: assetText('Action.leave'),
    cancelStyle: greyOutlineButtonStyle,
    name: 'MyProfile.escape_alert',
  });
  if (isStaying === true) {
    locator.get(BottomNavCubit).selectTabForRoute('/account');
    return false;
  }
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  pendingLeaveMessage.clear();
  await locator.get(MyProfileBloc).loadProfileState();
  return true;
}

import { NotificationPermissionDialog } from './NotificationPermissionDialog';
import { showGeneralDialog } from './showGeneralDialog';

/**
 * The notification question over the page; true when the member agreed, false
 * when a tap beside it dismissed it.
 */
export async function showNotificationPermissionDialog(): Promise<boolean> {
  const result = await showGeneralDialog<boolean>({
    name: 'NotificationPermissionDialog',
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    isBarrierDismissible: true,
    content: <NotificationPermissionDialog />,
  });
  return result === true;
}

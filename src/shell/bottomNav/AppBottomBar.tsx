import type { ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { BottomTabBar, type BottomTabItem } from '#/presentation/elements/BottomTabBar';
import { CountBadge } from '#/presentation/elements/CountBadge';
import { Icon, type IconName } from '#/presentation/icons/Icon';
import { useTypography } from '#/presentation/typography/currentTypography';
import type { BottomNavBarState } from './BottomNavBarState';
import { inboxBadgeText } from './inboxBadgeText';
import { onBottomNavTap } from './onBottomNavTap';

type ItemSpec = {
  readonly icon: IconName;
  readonly activeIcon: IconName;
  readonly iconLabel: string;
  readonly activeIconLabel: string;
  readonly labelKey: string;
};

const itemSpecs: readonly ItemSpec[] = [
  { icon: 'home', activeIcon: 'homeFill', iconLabel: 'VVAppBottomNav-Icon-Home', activeIconLabel: 'VVAppBottomNav-ActiveIcon-Home', labelKey: 'BottomNavigation.home' },
  { icon: 'inbox', activeIcon: 'inboxFill', iconLabel: 'VVAppBottomNav-Icon-Inbox', activeIconLabel: 'VVAppBottomNav-ActiveIcon-Inbox', labelKey: 'BottomNavigation.inbox' },
  { icon: 'shop', activeIcon: 'shopFill', iconLabel: 'VVAppBottomNav-Icon-Shop', activeIconLabel: 'VVAppBottomNav-Icon-Shop-fill', labelKey: 'BottomNavigation.shop' },
  { icon: 'reservation', activeIcon: 'reservationFill', iconLabel: 'VVAppBottomNav-Icon-Reservation', activeIconLabel: 'VVAppBottomNav-ActiveIcon-Reservation', labelKey: 'BottomNavigation.reservation' },
  { icon: 'account', activeIcon: 'accountFill', iconLabel: 'VVAppBottomNav-Icon-Profile', activeIconLabel: 'VVAppBottomNav-ActiveIcon-Profile', labelKey: 'BottomNavigation.my_account' },
];

const INBOX = 1;

function BadgedIcon({ name, testId, badge }: { name: IconName; testId: string; badge: string | undefined }) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }} data-testid={testId}>
      <Icon name={name} size={24} />
      {badge !== undefined && (
        // The badge's corner 4 points beyond the icon's top right corner.
        <span style={{ position: 'absolute', top: -4, right: -4, display: 'flex' }}>
          <CountBadge count={badge} size={15} variant="dark" testId="VVAppBottomNav-Badge-Inbox" />
        </span>
      )}
    </span>
  );
}

export type AppBottomBarProps = { readonly state: BottomNavBarState };

/** The shell's five tabs under the shell navigator; the inbox carries the unread count. */
export function AppBottomBar({ state }: AppBottomBarProps): ReactElement {
  const { translate: t } = useTranslate();
  const typography = useTypography();
  const badge = inboxBadgeText(state.unreadInboxMessages);
  const items: BottomTabItem[] = itemSpecs.map((spec, index) => {
    const itemBadge = index === INBOX ? badge : undefined;
    return {
      icon: <BadgedIcon name={spec.icon} testId={spec.iconLabel} badge={itemBadge} />,
      activeIcon: <BadgedIcon name={spec.activeIcon} testId={spec.activeIconLabel} badge={itemBadge} />,
      label: t(spec.labelKey),
    };
  });
  return (
    <div data-testid="VVAppBottomNav" style={{ flex: 'none' }}>
      <BottomTabBar
        items={items}
        currentIndex={state.currentPageIndex}
        onTap={(index) => void onBottomNavTap(index)}
        backgroundColor="#FFFFFF"
        activeColor="#000000"
        inactiveColor="#999999"
        height={61}
        hasTopBorder
        labelStyle={{ ...typography.tiny9, color: undefined }}
        ariaLabel={t('BottomNavigation.bar')}
      />
    </div>
  );
}

export type DrawerMenuEntry = {
  readonly route: string;
  /** Translation key of the row's text. */
  readonly titleKey: string;
  readonly gaEvent: string;
  readonly label: string;
  readonly count?: number;
};

/** The drawer's menu, top to bottom; the inbox row counts unread messages when there are any. */
export function drawerMenuEntries(servicesUrl: string, unreadTotal: number): DrawerMenuEntry[] {
  return [
    { route: '/account', titleKey: 'MyAccount.title', gaEvent: 'my account', label: 'DrawerPage-MenuItem-Profile' },
    {
      route: '/inbox',
      titleKey: 'WhatsNew.inbox',
      gaEvent: 'my privileges',
      label: 'DrawerPage-MenuItem-Inbox',
      ...(unreadTotal >= 1 ? { count: unreadTotal } : {}),
    },
    { route: '/myReservation', titleKey: 'MyReservation.title', gaEvent: 'my reservation', label: 'DrawerPage-MenuItem-Reservation' },
    { route: servicesUrl, titleKey: 'Drawer.services', gaEvent: 'services', label: 'DrawerPage-MenuItem-OnlineServices' },
    { route: '/termsOfUse', titleKey: 'TermsOfUse.title', gaEvent: 'terms of use', label: 'DrawerPage-MenuItem-TermsOfUse' },
  ];
}

/**
 * The tab each route highlights. The shop (2) has no route; 10, 11 and 12 highlight
 * no item (the contact page, opened from the drawer, belongs to no tab either).
 */
export const routeTabIndex: Readonly<Record<string, number>> = {
  '/home': 0,
  '/inbox': 1,
  '/myReservation': 3,
  '/account': 4,
  '/termsOfUse': 10,
  '/setting': 11,
  '/contactUs': 12,
};

export const shopTabIndex = 2;

/** The tab each route highlights. The shop (2) has no route; 10 and 11 highlight no item. */
export const routeTabIndex: Readonly<Record<string, number>> = {
  '/home': 0,
  '/inbox': 1,
  '/myReservation': 3,
  '/account': 4,
  '/termsOfUse': 10,
  '/setting': 11,
};

export const shopTabIndex = 2;

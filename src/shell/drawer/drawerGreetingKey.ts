/** The header's greeting for the local hour: night from 20:00 to 05:59. */
export function drawerGreetingKey(hour: number): string {
  if (hour >= 20 || hour < 6) return 'SlideMenuLeft.greeting_night';
  if (hour < 12) return 'SlideMenuLeft.greeting_morning';
  if (hour < 18) return 'SlideMenuLeft.greeting_afternoon';
  return 'SlideMenuLeft.greeting_evening';
}

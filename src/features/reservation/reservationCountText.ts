import { countText } from '#/core/counts/countText';

/** "7개 이벤트" in Korea, "3 events" in Hong Kong (no counter word there). */
export function reservationCountText(count: number, market: string, translate: (key: string) => string): string {
  const counter = market === 'hk' ? '' : translate('PurchaseHistoryDetails.items');
  const noun = translate(count === 1 ? 'MyReservation.event' : 'MyReservation.events');
  return `${countText(count, counter)} ${noun}`;
}

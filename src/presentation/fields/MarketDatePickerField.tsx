import { useRef, type ReactElement } from 'react';
import { clock } from '#/core/clock';
import { readMarket } from '#/presentation/market/readMarket';
import { calendarDateOf, dateOrderForMarket, formatDateForMarket, yearsBefore, type CalendarDate } from './calendarDate';
import { DateFieldBase, type DateValidator } from './DateFieldBase';
import type { TextController } from './TextController';

export type MarketDatePickerFieldProps = {
  label?: string;
  hint?: string;
  controller?: TextController;
  validator?: DateValidator;
  initialDate?: Date;
  cancelText: string;
  doneText: string;
  /** Space kept under the field; touches on it do not open the wheel. */
  bottomSpace: number;
  dataKey?: string;
  testId?: string;
};

/**
 * The date-of-birth field: wheel order and text follow the stored market; in
 * "hk" nobody younger than 18 can be chosen.
 */
export function MarketDatePickerField({ bottomSpace, ...props }: MarketDatePickerFieldProps): ReactElement {
  // The market is read when the wheel opens; the text follows the market read then.
  const market = useRef('kr');
  const wheelSettings = () => {
    market.current = readMarket();
    const today = calendarDateOf(clock.now());
    const adultsOnly = yearsBefore(today, 18);
    return market.current === 'hk'
      ? { order: dateOrderForMarket(market.current), fallback: adultsOnly, latest: adultsOnly }
      : { order: dateOrderForMarket(market.current), fallback: today };
  };
  const formatDate = (date: CalendarDate) =>
    formatDateForMarket(market.current, String(date.year), String(date.month), String(date.day));
  return (
    <DateFieldBase {...props} excludedBottom={bottomSpace} bottomSpace={bottomSpace} formatDate={formatDate} wheelSettings={wheelSettings} />
  );
}

import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useTypography } from '#/presentation/typography/currentTypography';
import { clampDate, daysInMonth, type CalendarDate, type DateOrder } from './calendarDate';
import { WheelPicker } from './WheelPicker';

export type DateWheelProps = {
  value: CalendarDate;
  /** Called on every turn of a column with a valid date within the bounds. */
  onChanged: (date: CalendarDate) => void;
  order: DateOrder;
  firstYear: number;
  lastYear: number;
  /** No later date can be chosen. */
  latest?: CalendarDate;
};

const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
const two = (n: number) => String(n).padStart(2, '0');

/** Day, month and year wheels that only ever give valid dates. */
export function DateWheel({ value, onChanged, order, firstYear, lastYear, latest }: DateWheelProps): ReactElement {
  const { t } = useTranslation();
  const typography = useTypography();
  const years = range(firstYear, latest ? Math.min(lastYear, latest.year) : lastYear);
  const isLatestYear = latest !== undefined && value.year === latest.year;
  const months = range(1, isLatestYear ? latest.month : 12);
  const isLatestMonth = isLatestYear && value.month === latest.month;
  const days = range(1, isLatestMonth ? latest.day : daysInMonth(value.year, value.month));

  const change = (next: CalendarDate) => onChanged(clampDate(next, latest));
  const style = typography.subtitle14;

  const columns = {
    y: (
      <WheelPicker
        key="y"
        items={years.map(String)}
        selectedIndex={years.indexOf(value.year)}
        onSelectedIndexChanged={(i) => change({ ...value, year: years[i] })}
        itemStyle={style}
        ariaLabel={t('PymDatePickerField.year')}
      />
    ),
    m: (
      <WheelPicker
        key="m"
        items={months.map(two)}
        selectedIndex={value.month - 1}
        onSelectedIndexChanged={(i) => change({ ...value, month: months[i] })}
        itemStyle={style}
        ariaLabel={t('PymDatePickerField.month')}
      />
    ),
    d: (
      <WheelPicker
        key="d"
        items={days.map(two)}
        selectedIndex={value.day - 1}
        onSelectedIndexChanged={(i) => change({ ...value, day: days[i] })}
        itemStyle={style}
        ariaLabel={t('PymDatePickerField.day')}
      />
    ),
  };
  const sequence = order === 'dmy' ? (['d', 'm', 'y'] as const) : (['y', 'm', 'd'] as const);
  return <div style={{ display: 'flex', height: '100%', padding: '0 16px' }}>{sequence.map((c) => columns[c])}</div>;
}

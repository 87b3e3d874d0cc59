import type { ReactElement } from 'react';
import { clock } from '#/core/clock';
import { calendarDateOf, formatDateYmd } from './calendarDate';
import { DateFieldBase, type DateValidator } from './DateFieldBase';
import type { TextController } from './TextController';

export type PymDatePickerFieldProps = {
  label?: string;
  hint?: string;
  controller?: TextController;
  /** Called with the selected date, not the text. */
  validator?: DateValidator;
  initialDate?: Date;
  cancelText: string;
  doneText: string;
  dataKey?: string;
  testId?: string;
};

/** A date field shown as "yyyy/MM/dd"; the wheel opens on the selected date, else the initial one, else today. */
export function PymDatePickerField(props: PymDatePickerFieldProps): ReactElement {
  return (
    <DateFieldBase
      {...props}
      excludedBottom={16}
      bottomSpace={16}
      formatDate={formatDateYmd}
      wheelSettings={() => ({ order: 'dmy', fallback: calendarDateOf(clock.now()) })}
    />
  );
}

import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactElement } from 'react';
import { clock } from '#/core/clock';
import { Icon } from '#/presentation/icons/Icon';
import { calendarDateOf, dateOf, type CalendarDate, type DateOrder } from './calendarDate';
import { DateWheel } from './DateWheel';
import { PickerSheet } from './PickerSheet';
import { PymTextFormField } from './PymTextFormField';
import { TextController } from './TextController';

export type DateValidator = (date: Date | undefined) => string | null | undefined;

export type DateWheelSettings = {
  readonly order: DateOrder;
  /** Shown when nothing was selected and no initial date was given. */
  readonly fallback: CalendarDate;
  readonly latest?: CalendarDate;
};

export type DateFieldBaseProps = {
  label?: string;
  hint?: string;
  controller?: TextController;
  validator?: DateValidator;
  initialDate?: Date;
  cancelText: string;
  doneText: string;
  /** Points at the bottom of the element that do not open the wheel (its error line). */
  excludedBottom: number;
  /** Space kept under the field. */
  bottomSpace: number;
  /** Read when the wheel opens. */
  wheelSettings: () => DateWheelSettings;
  formatDate: (date: CalendarDate) => string;
  dataKey?: string;
  testId?: string;
};

const firstYear = 1900;

/** A read-only field that opens a date wheel; every turn of the wheel is kept at once. */
export function DateFieldBase({
  label,
  hint,
  controller: givenController,
  validator,
  initialDate,
  cancelText,
  doneText,
  excludedBottom,
  bottomSpace,
  wheelSettings,
  formatDate,
  dataKey,
  testId,
}: DateFieldBaseProps): ReactElement {
  const [ownController] = useState(() => new TextController());
  const controller = givenController ?? ownController;
  const [selected, setSelected] = useState<CalendarDate | undefined>(() => (initialDate ? calendarDateOf(initialDate) : undefined));
  const [wheel, setWheel] = useState<DateWheelSettings | undefined>(undefined);
  const area = useRef<HTMLDivElement>(null);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  const select = (date: CalendarDate) => {
    selectedRef.current = date;
    setSelected(date);
    controller.text = formatDate(date);
  };

  const open = () => {
    if (wheel) return;
    const settings = wheelSettings();
    if (!selectedRef.current) select(initialDate ? calendarDateOf(initialDate) : settings.fallback);
    setWheel(settings);
  };

  // Events of the sheet reach here through the portal; only the field's own count.
  const isOwn = (event: { target: EventTarget }) => area.current?.contains(event.target as Node) ?? false;

  const onPointerDown = (event: PointerEvent) => {
    if (!isOwn(event)) return;
    const rect = area.current?.getBoundingClientRect();
    if (!rect || event.clientY >= rect.bottom - excludedBottom) return;
    event.preventDefault();
    open();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!isOwn(event)) return;
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
      event.preventDefault();
      open();
    }
  };

  const close = () => setWheel(undefined);
  const thisYear = calendarDateOf(clock.now()).year;
  const calendar = (
    <span data-key="date_picker_field_date_picker_button" style={{ display: 'block', marginTop: 14, pointerEvents: 'none' }}>
      <Icon name="calendar" size={24} color="#000000" />
    </span>
  );

  return (
    <div ref={area} onPointerDown={onPointerDown} onKeyDown={onKeyDown} style={{ cursor: 'pointer' }}>
      <PymTextFormField
        label={label}
        hint={hint}
        controller={controller}
        isReadOnly
        validator={() => validator?.(selectedRef.current ? dateOf(selectedRef.current) : undefined)}
        bottomSpace={bottomSpace}
        suffix={calendar}
        dataKey={dataKey}
        testId={testId}
      />
      {wheel && selected && (
        <PickerSheet cancelText={cancelText} doneText={doneText} onCancel={close} onDone={close} ariaLabel={label}>
          <DateWheel
            value={selected}
            onChanged={select}
            order={wheel.order}
            firstYear={firstYear}
            lastYear={wheel.latest ? wheel.latest.year : thisYear + 10}
            latest={wheel.latest}
          />
        </PickerSheet>
      )}
    </div>
  );
}

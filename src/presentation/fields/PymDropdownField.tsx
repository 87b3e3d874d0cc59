import { useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { Icon } from '#/presentation/icons/Icon';
import { useTypography } from '#/presentation/typography/currentTypography';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import { PickerSheet } from './PickerSheet';
import { PymTextFormField } from './PymTextFormField';
import { TextController } from './TextController';
import { WheelPicker } from './WheelPicker';

export type PymDropdownFieldProps = {
  label?: string;
  hint?: string;
  /** Receives the chosen item's text. */
  controller?: TextController;
  items: readonly string[];
  onChanged?: (item: string) => void;
  doneText: string;
  cancelText: string;
  textStyle?: TextStyle;
  itemTextStyle?: TextStyle;
  bottomSpace?: number;
  initialValue?: string;
  /** Opens the wheel on the initial value instead of the current text. */
  shouldUseInitialValue?: boolean;
  /** With `shouldUseInitialValue`: opening on an empty field fills it with the preselected item. */
  shouldFillOnOpen?: boolean;
  isLocked?: boolean;
  dataKey?: string;
  testId?: string;
};

/** A read-only field whose text is chosen on a wheel; Done writes the choice, Cancel changes nothing. */
export function PymDropdownField({
  label,
  hint = '',
  controller: givenController,
  items,
  onChanged,
  doneText,
  cancelText,
  textStyle,
  itemTextStyle,
  bottomSpace,
  initialValue,
  shouldUseInitialValue = false,
  shouldFillOnOpen = false,
  isLocked = false,
  dataKey,
  testId,
}: PymDropdownFieldProps): ReactElement {
  const typography = useTypography();
  const [controller] = useState(() => {
    const c = givenController ?? new TextController();
    if (initialValue !== undefined && !shouldFillOnOpen) c.text = initialValue;
    return c;
  });
  // Kept across openings: Cancel leaves the wheel where the member left it.
  const selectedIndex = useRef(0);
  const [wheelIndex, setWheelIndex] = useState<number | undefined>(undefined);
  const isOpen = wheelIndex !== undefined;

  const open = () => {
    if (isLocked || isOpen || items.length === 0) return;
    const reference = shouldUseInitialValue && initialValue ? initialValue : controller.text;
    if (reference !== '') {
      const position = items.indexOf(reference);
      // A text outside the items keeps the last position, so the wheel always starts on an item.
      if (position >= 0) selectedIndex.current = position;
    }
    selectedIndex.current = Math.min(selectedIndex.current, items.length - 1);
    if (shouldFillOnOpen && shouldUseInitialValue && controller.text === '') {
      const item = items[selectedIndex.current];
      controller.text = item;
      onChanged?.(item);
    }
    setWheelIndex(selectedIndex.current);
  };

  // Events of the sheet reach here through the portal; only the field's own count.
  const area = useRef<HTMLDivElement>(null);
  const isOwn = (event: { target: EventTarget }) => area.current?.contains(event.target as Node) ?? false;

  const onKeyDown = (event: KeyboardEvent) => {
    if (!isOwn(event)) return;
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
      event.preventDefault();
      open();
    }
  };

  const close = () => setWheelIndex(undefined);
  const done = () => {
    const item = items[selectedIndex.current];
    if (item !== undefined) {
      controller.text = item;
      onChanged?.(item);
    }
    close();
  };

  // The arrow lies over the field, raised above its bottom, and takes no height of
  // its own: in the row it made the field taller than a text field beside it, so
  // the two labels stood at different heights. The suffix only keeps text from under it.
  const arrow = (
    <span
      data-key="dropdown_field_button"
      style={{ position: 'absolute', right: 0, bottom: Math.max(bottomSpace ?? 0, 14), display: 'block', lineHeight: 0, pointerEvents: 'none' }}
    >
      <Icon name="dropdown" size={28} color="#000000" />
    </span>
  );
  const arrowRoom = <span style={{ display: 'block', width: 28 }} />;

  return (
    <div
      ref={area}
      onClick={(event) => isOwn(event) && open()}
      onKeyDown={onKeyDown}
      style={{ position: 'relative', cursor: isLocked ? 'default' : 'pointer' }}
    >
      {arrow}
      <PymTextFormField
        label={label}
        hint={hint}
        controller={controller}
        isReadOnly
        bottomSpace={bottomSpace}
        textStyle={textStyle ?? typography.small10}
        suffix={arrowRoom}
        dataKey={dataKey}
        testId={testId}
      />
      {isOpen && (
        <PickerSheet cancelText={cancelText} doneText={doneText} onCancel={close} onDone={done} ariaLabel={label}>
          <WheelPicker
            items={items}
            selectedIndex={wheelIndex}
            onSelectedIndexChanged={(index) => {
              selectedIndex.current = index;
              setWheelIndex(index);
            }}
            itemExtent={40}
            itemStyle={itemTextStyle ?? typography.small10}
            ariaLabel={label}
          />
        </PickerSheet>
      )}
    </div>
  );
}

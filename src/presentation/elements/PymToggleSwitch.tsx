import { useState, type ReactElement } from 'react';
import css from './PymToggleSwitch.module.css';
import { hitAreaClass } from '#/presentation/hit/hitArea';

export type PymToggleSwitchProps = {
  /** The first value only: afterwards the switch keeps its own state. */
  value: boolean;
  onChanged: (value: boolean) => void;
  activeColor?: string;
  inactiveColor?: string;
  /** Milliseconds the knob takes to cross. */
  duration?: number;
  /** The translated name read by screen readers. */
  ariaLabel?: string;
  dataKey?: string;
  testId?: string;
};

/** The knob travels 1.28 of its own width. */
export const knobTravel = 22 * 1.28;

/**
 * The on/off switch. The knob's place follows the value itself, so it always
 * ends on the side of the current value, even after quick repeated taps.
 */
export function PymToggleSwitch({
  value,
  onChanged,
  activeColor = '#000000',
  inactiveColor = '#767676',
  duration = 400,
  ariaLabel,
  dataKey,
  testId,
}: PymToggleSwitchProps): ReactElement {
  const [isOn, setOn] = useState(value);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={isOn}
      aria-label={ariaLabel}
      data-key={dataKey}
      data-testid={testId}
      className={`${css.area} ${hitAreaClass}`}
      onClick={() => {
        const next = !isOn;
        setOn(next);
        onChanged(next);
      }}
    >
      <span className={css.track} style={{ background: isOn ? activeColor : inactiveColor }} data-part="track" />
      <span
        className={css.knob}
        style={{ transform: `translateX(${isOn ? knobTravel : 0}px)`, transitionDuration: `${duration}ms` }}
        data-part="knob"
      />
    </button>
  );
}

import { useState, type CSSProperties, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';

export type PressOpacityProps = {
  children: ReactNode;
  onTap?: () => void;
  /** The accessible name when the child's own text is not the right one. */
  ariaLabel?: string;
  dataKey?: string;
  testId?: string;
  className?: string;
  style?: CSSProperties;
};

/** Dims its child to half while pressed; a completed tap calls `onTap`. */
export function PressOpacity({ children, onTap, ariaLabel, dataKey, testId, className, style }: PressOpacityProps): ReactElement {
  const [opacity, setOpacity] = useState(1);
  const release = () => setOpacity(1);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap?.();
    }
  };
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={ariaLabel}
      data-key={dataKey}
      data-testid={testId}
      className={className}
      style={{ ...style, opacity, cursor: onTap ? 'pointer' : undefined, WebkitTapHighlightColor: 'transparent' }}
      onPointerDown={() => setOpacity(0.5)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
      onKeyDown={onTap ? onKeyDown : undefined}
    >
      {children}
    </div>
  );
}

import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import css from './PickerSheet.module.css';

export type PickerSheetProps = {
  cancelText: string;
  doneText: string;
  /** Closes the sheet; what the picker already reported stays. */
  onCancel: () => void;
  /** Runs the completion, then the opener closes the sheet. */
  onDone: () => void;
  /** The translated name of the sheet for screen readers. */
  ariaLabel?: string;
  children: ReactNode;
};

/** The 300-point bottom sheet with Cancel and Done above a 250-point white picker area. */
export function PickerSheet({ cancelText, doneText, onCancel, onDone, ariaLabel, children }: PickerSheetProps): ReactElement {
  const typography = useTypography();
  const sheet = useRef<HTMLDivElement>(null);
  const cancel = useRef(onCancel);
  cancel.current = onCancel;

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    // Keyboard users land on the first wheel, so the arrow keys turn it at once.
    const first = sheet.current?.querySelector<HTMLElement>('[role="listbox"]');
    (first ?? sheet.current)?.focus();
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') cancel.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      opener?.focus({ preventScroll: true });
    };
  }, []);

  const buttonText = { ...textStyleCss(typography.small10Plain), color: '#000000' };
  return createPortal(
    <div
      className={css.barrier}
      onClick={(event) => {
        if (event.target === event.currentTarget) onCancel();
      }}
    >
      <div ref={sheet} className={css.sheet} role="dialog" aria-modal aria-label={ariaLabel} tabIndex={-1}>
        <div className={css.bar}>
          <button type="button" className={css.action} style={buttonText} data-testid="PickerSheet-Button-Cancel" onClick={onCancel}>
            {cancelText}
          </button>
          <button type="button" className={css.action} style={buttonText} data-testid="PickerSheet-Button-Done" onClick={onDone}>
            {doneText}
          </button>
        </div>
        <div className={css.picker} data-testid="PickerSheet-Widget-Picker">
          {children}
        </div>
      </div>
    </div>,
    document.body,
  );
}

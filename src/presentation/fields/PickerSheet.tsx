import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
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
  /** The opener has put the sheet on the root level itself (`showBottomPicker`). */
  isRouted?: boolean;
  children: ReactNode;
};

/** The 300-point bottom sheet with Cancel and Done above a 250-point white picker area. */
export function PickerSheet({
  cancelText,
  doneText,
  onCancel,
  onDone,
  ariaLabel,
  isRouted = false,
  children,
}: PickerSheetProps): ReactElement {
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
    // A stand-in entry on the root level, like the other sheets, so the phone's
    // back closes the sheet instead of the page under it.
    const root = isRouted ? undefined : NavigatorHolder.rootNavigator;
    const entry = new AppRoute<void>({
      settings: { name: 'picker' },
      kind: 'sheet',
      transition: 'none',
      isOpaque: false,
      isDismissibleByBack: true,
      render: () => null,
    });
    let isOpen = true;
    void root?.push(entry).then(() => {
      if (isOpen) cancel.current();
    });
    return () => {
      isOpen = false;
      document.removeEventListener('keydown', onKey);
      if (root?.contains(entry)) root.close(entry);
      // The page under the entry is inert until the root level has drawn again.
      setTimeout(() => opener?.focus({ preventScroll: true }), 0);
    };
    // Opened once per mount; `isRouted` does not change while the sheet is up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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

import type { MouseEvent, ReactElement, ReactNode } from 'react';

// Elements that take a tap themselves; a tap anywhere else hides the keyboard.
const TAKES_TAP = 'input, textarea, select, button, a[href], label, [role="button"], [role="tab"], [contenteditable="true"], [tabindex]';
const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

export function dismissKeyboardOnTap(target: EventTarget | null, doc: Document = document): void {
  if (target instanceof Element && target.closest(TAKES_TAP)) return;
  const focused = doc.activeElement;
  if (focused instanceof HTMLElement && focused.matches(TEXT_FIELD)) focused.blur();
}

/** Takes the focus from the focused field when the member taps outside any control. */
export function KeyboardDismiss({ children }: { children: ReactNode }): ReactElement {
  return (
    <div
      style={{ display: 'contents' }}
      onClickCapture={(event: MouseEvent) => dismissKeyboardOnTap(event.target)}
    >
      {children}
    </div>
  );
}

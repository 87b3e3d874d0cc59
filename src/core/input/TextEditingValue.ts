/**
 * A text field's text with its selection, as an input formatter sees it. The
 * cursor is the selection's end; a formatter's answer has a collapsed cursor
 * (its downstream side) and no composing range.
 */
export type TextEditingValue = {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
};

/** The text with the cursor at `offset`. */
export function collapsedAt(text: string, offset: number): TextEditingValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

/** Formats a field's text on each edit from the value before and the value after it. */
export type TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
};

import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '#/core/input/TextEditingValue';
import {
  countSeparators,
  isDigit,
  isPlaceholder,
  separatorsOf,
  stripSeparators,
} from '#/core/input/maskRules';

/**
 * Fits the typed characters into a fixed mask ("###-####-####"), inserting the
 * separators itself. Characters beyond the mask are dropped, and a separator
 * after the last character is not shown.
 */
export class MaskedTextFormatter implements TextInputFormatter {
  private readonly separators: ReadonlySet<string>;
  private lastText = '';

  constructor(readonly mask: string) {
    this.separators = separatorsOf(mask);
  }

  format(text: string): string {
    const chars = stripSeparators(text, this.separators);
    let out = '';
    let shown = 0;
    let next = 0;
    for (const m of this.mask) {
      if (!isPlaceholder(m)) {
        out += m;
        continue;
      }
      if (next >= chars.length) break;
      const c = chars[next];
      if (m === '0' && !isDigit(c)) break;
      out += c;
      next++;
      shown = out.length;
    }
    return out.slice(0, shown);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Shorter than what this formatter last showed: the member is deleting, so the cursor stays put.
    const isDeleting = newValue.text.length < this.lastText.length;
    const before = countSeparators(this.format(oldValue.text), this.separators);
    const text = this.format(newValue.text);
    const after = countSeparators(text, this.separators);
    const offset = cursorOf(newValue);
    const cursor = Math.min(isDeleting ? offset : offset + after - before, text.length);
    this.lastText = text;
    return collapsedAt(text, Math.max(0, cursor));
  }
}

/** The cursor of a value; a value without a valid selection counts as having it at the end. */
export function cursorOf(value: TextEditingValue): number {
  return value.selectionEnd < 0 ? value.text.length : value.selectionEnd;
}

import { cursorOf } from '#/core/input/MaskedTextFormatter';
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '#/core/input/TextEditingValue';
import {
  countSeparators,
  isDigit,
  isPlaceholder,
  separatorsOf,
  stripSeparators,
} from '#/core/input/maskRules';

/**
 * Like the masked formatter, but open at the end: characters beyond the mask
 * are appended without further separators, a non-digit at a digit place is
 * skipped, and the cursor moves by the separators inserted before it only.
 */
export class OpenMaskFormatter implements TextInputFormatter {
  private readonly separators: ReadonlySet<string>;
  private lastText = '';

  constructor(readonly mask: string) {
    this.separators = separatorsOf(mask);
  }

  format(text: string): string {
    let out = '';
    let pending = '';
    let pos = 0;
    for (const c of stripSeparators(text, this.separators).split('')) {
      while (pos < this.mask.length && !isPlaceholder(this.mask[pos])) pending += this.mask[pos++];
      const m = pos < this.mask.length ? this.mask[pos] : '#';
      if (m === '0' && !isDigit(c)) continue;
      // A separator is written only once a character takes the place after it.
      out += pending + c;
      pending = '';
      pos++;
    }
    return out;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const isDeleting = newValue.text.length < this.lastText.length;
    const oldText = this.format(oldValue.text);
    const text = this.format(newValue.text);
    const oldOffset = cursorOf(oldValue);
    const offset = cursorOf(newValue);
    const before = oldText.length < oldOffset ? 0 : countSeparators(oldText, this.separators, oldOffset);
    const after = text.length < offset ? before : countSeparators(text, this.separators, offset);
    const cursor = Math.min(isDeleting ? offset : offset + after - before, text.length);
    this.lastText = text;
    return collapsedAt(text, Math.max(0, cursor));
  }
}

import { MaskedTextFormatter } from '#/core/input/MaskedTextFormatter';
import { OpenMaskFormatter } from '#/core/input/OpenMaskFormatter';
import type { TextEditingValue, TextInputFormatter } from '#/core/input/TextEditingValue';

/**
 * Groups a Korean mobile number with "-" while it is typed: 3-3-4 up to ten
 * digits, 3-4-4 from the eleventh, and past eleven the open form of 3-4-4.
 */
export class KrMobileNumberFormatter implements TextInputFormatter {
  private readonly shortFormatter = new MaskedTextFormatter('###-###-####');
  private readonly longFormatter = new MaskedTextFormatter('###-####-####');
  private readonly overlongFormatter = new OpenMaskFormatter('###-####-####');

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const length = newValue.text.replaceAll('-', '').length;
    const formatter =
      length === 11 ? this.longFormatter : length >= 12 ? this.overlongFormatter : this.shortFormatter;
    return formatter.formatEditUpdate(oldValue, newValue);
  }
}

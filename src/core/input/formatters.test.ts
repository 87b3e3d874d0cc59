import { KrMobileNumberFormatter } from '#/core/input/KrMobileNumberFormatter';
import { MaskedTextFormatter } from '#/core/input/MaskedTextFormatter';
import { OpenMaskFormatter } from '#/core/input/OpenMaskFormatter';
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '#/core/input/TextEditingValue';

/** Types each character at the cursor, as a field would, and gives every value shown. */
function typeInto(
  formatter: TextInputFormatter,
  chars: string,
  start: TextEditingValue = collapsedAt('', 0),
) {
  const shown: TextEditingValue[] = [];
  let value = start;
  for (const c of chars) {
    const at = value.selectionEnd;
    const next = collapsedAt(value.text.slice(0, at) + c + value.text.slice(at), at + 1);
    value = formatter.formatEditUpdate(value, next);
    shown.push(value);
  }
  return shown;
}

/** Deletes the character before the cursor. */
function backspace(formatter: TextInputFormatter, value: TextEditingValue): TextEditingValue {
  const at = value.selectionEnd;
  return formatter.formatEditUpdate(
    value,
    collapsedAt(value.text.slice(0, at - 1) + value.text.slice(at), at - 1),
  );
}

describe('KrMobileNumberFormatter', () => {
  it('groups 3-3-4 while typing, regroups 3-4-4 at the eleventh digit and stays open beyond', () => {
    const shown = typeInto(new KrMobileNumberFormatter(), '010123456789');
    expect(shown.map((v) => v.text)).toEqual([
      '0',
      '01',
      '010', // no trailing dash after the third digit
      '010-1',
      '010-12',
      '010-123',
      '010-123-4',
      '010-123-45',
      '010-123-456',
      '010-123-4567',
      '010-1234-5678',
      '010-1234-56789',
    ]);
    // the cursor follows the end of the text, past every inserted dash
    expect(shown.map((v) => v.selectionEnd)).toEqual(shown.map((v) => v.text.length));
    expect(shown.every((v) => v.selectionStart === v.selectionEnd)).toBe(true);
  });

  it('goes back to 3-3-4 when the eleventh digit is deleted', () => {
    const f = new KrMobileNumberFormatter();
    const full = typeInto(f, '01012345678').at(-1)!;
    const after = backspace(f, full);
    expect(after).toEqual(collapsedAt('010-123-4567', 12));
  });

  it('keeps the cursor where the member deletes inside the number', () => {
    const f = new KrMobileNumberFormatter();
    const ten = typeInto(f, '0101234567').at(-1)!; // 010-123-4567
    const after = backspace(f, { ...ten, selectionStart: 7, selectionEnd: 7 }); // removes the 3
    expect(after).toEqual(collapsedAt('010-124-567', 6));
  });

  it('moves the cursor past a dash that an insertion pushes in front of it', () => {
    const f = new KrMobileNumberFormatter();
    const ten = typeInto(f, '0101234567').at(-1)!; // 010-123-4567
    const [after] = typeInto(f, '9', { ...ten, selectionStart: 4, selectionEnd: 4 });
    expect(after).toEqual(collapsedAt('010-9123-4567', 5));
  });

  it('takes a pasted number with dashes of its own', () => {
    const f = new KrMobileNumberFormatter();
    expect(f.formatEditUpdate(collapsedAt('', 0), collapsedAt('010-12345678', 12))).toEqual(
      collapsedAt('010-1234-5678', 13),
    );
  });
});

describe('MaskedTextFormatter', () => {
  it.each([
    ['###-###-####', '0101234567890', '010-123-4567'], // beyond the mask is dropped
    ['###-###-####', 'abcdef', 'abc-def'], // "#" takes any character
    ['00-00', '12a4', '12'], // a non-digit at a digit place ends the text
    ['00-00', '1-2-3', '12-3'], // separators typed by the member are taken out first
    ['(000) 000', '12345', '(123) 45'],
    ['###-###-####', '', ''],
  ])('formats %j over %j as %j', (mask, text, expected) => {
    expect(new MaskedTextFormatter(mask).format(text)).toBe(expected);
  });
});

describe('OpenMaskFormatter', () => {
  it.each([
    ['###-####-####', '010123456789', '010-1234-56789'],
    ['###-####-####', '0101234567890123', '010-1234-567890123'],
    ['00-00', '1a2b34', '12-34'], // a non-digit at a digit place is skipped
    ['00-00', '12a', '12'], // no separator until a character follows it
    ['00-00', '123456', '12-3456'],
  ])('formats %j over %j as %j', (mask, text, expected) => {
    expect(new OpenMaskFormatter(mask).format(text)).toBe(expected);
  });

  it('moves the cursor only by the separators before it', () => {
    const f = new OpenMaskFormatter('###-####-####');
    const start = f.formatEditUpdate(collapsedAt('', 0), collapsedAt('010123456789', 12));
    expect(start).toEqual(collapsedAt('010-1234-56789', 14));
    // typing 0 right after the first dash pushes one digit over the second dash, which lies after the cursor
    const after = f.formatEditUpdate(collapsedAt(start.text, 4), collapsedAt('010-01234-56789', 5));
    expect(after).toEqual(collapsedAt('010-0123-456789', 5));
  });

  it('keeps the cursor where the member deletes', () => {
    const f = new OpenMaskFormatter('###-####-####');
    const start = f.formatEditUpdate(collapsedAt('', 0), collapsedAt('0101234567890', 13));
    expect(start.text).toBe('010-1234-567890');
    // backspace over the 1 right after the first dash
    expect(f.formatEditUpdate(collapsedAt(start.text, 5), collapsedAt('010-234-567890', 4))).toEqual(
      collapsedAt('010-2345-67890', 4),
    );
  });
});

import QRCode from 'qrcode';

/** The dark modules of the payload's QR code at error-correction level H, the version chosen to fit. */
export type QrModules = { readonly size: number; readonly isDark: (row: number, column: number) => boolean };

export function qrModules(payload: string): QrModules {
  const { modules } = QRCode.create(payload, { errorCorrectionLevel: 'H' });
  return { size: modules.size, isDark: (row, column) => Boolean(modules.get(row, column)) };
}

// Drawn at a side of 217 with 10 of quiet space, then stretched to the box.
export const QR_RENDER_SIDE = 217;
export const QR_QUIET = 10;
export const QR_LOGO_SIDE = 59;

/** One SVG path of every dark module, in the coordinates of the 217-wide drawing. */
export function qrPath(modules: QrModules): string {
  const cell = (QR_RENDER_SIDE - 2 * QR_QUIET) / modules.size;
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.isDark(row, column)) continue;
      const x = QR_QUIET + column * cell;
      const y = QR_QUIET + row * cell;
      parts.push(`M${x.toFixed(3)} ${y.toFixed(3)}h${cell.toFixed(3)}v${cell.toFixed(3)}h${(-cell).toFixed(3)}z`);
    }
  }
  return parts.join('');
}

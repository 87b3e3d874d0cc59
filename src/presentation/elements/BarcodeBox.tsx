import JsBarcode from 'jsbarcode';
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { logger } from '#/core/logger';

export type BarcodeBoxProps = {
  data: string;
  width: number;
  height: number;
  /** The translated name read by screen readers. */
  ariaLabel?: string;
};

/** The data as a Code 128 barcode filling the box; data it cannot encode leaves the box empty. */
export function BarcodeBox({ data, width, height, ariaLabel }: BarcodeBoxProps): ReactElement {
  const svg = useRef<SVGSVGElement>(null);
  const [isValid, setValid] = useState(true);
  useLayoutEffect(() => {
    const el = svg.current;
    if (!el) return;
    let ok = data.length > 0;
    if (ok) {
      try {
        JsBarcode(el, data, {
          format: 'CODE128',
          displayValue: false,
          margin: 0,
          background: 'transparent',
          lineColor: '#000000',
          valid: (v: boolean) => {
            ok = v;
          },
        });
      } catch (error) {
        ok = false;
        logger.warn('Barcode could not be drawn', error);
      }
    }
    if (!ok) while (el.firstChild) el.removeChild(el.firstChild);
    else {
      // Stretch whatever JsBarcode drew to the box.
      const w = el.getAttribute('width');
      const h = el.getAttribute('height');
      if (w && h) el.setAttribute('viewBox', `0 0 ${parseFloat(w)} ${parseFloat(h)}`);
      el.setAttribute('width', String(width));
      el.setAttribute('height', String(height));
      el.setAttribute('preserveAspectRatio', 'none');
    }
    setValid(ok);
  }, [data, width, height]);
  return (
    <div style={{ width, height }} role="img" aria-label={ariaLabel} data-barcode-valid={isValid}>
      <svg ref={svg} width={width} height={height} preserveAspectRatio="none" />
    </div>
  );
}

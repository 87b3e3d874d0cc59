import { fireEvent, render, screen } from '@testing-library/react';
import { locator, resetLocator } from '#/core/locator';
import { TransactionLineItem } from '#/models/purchase/TransactionLineItem';
import { FakeShareSheet } from '#/platform/share/fake';
import { ShareSheet } from '#/platform/share/types';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { ProductCache } from './ProductCache';
import { PurchaseHistoryDetailItem } from './PurchaseHistoryDetailItem';

class RecordingLinkOpener extends LinkOpener {
  readonly opened: string[] = [];
  async openLink(link: string): Promise<void> {
    this.opened.push(link);
  }
}

const stored: Record<string, string> = {
  'product-title-P123456': JSON.stringify({
    en: 'Étoile pendant Yellow gold',
    ko: '에투알 펜던트 옐로 골드',
  }),
  'product-brief-description-P123456': JSON.stringify({ en: '<p>18K gold</p>' }),
  'product-links-P123456': 'https://brand.test/kr/p/123456',
  'product-image-P123456': '/catalog/media/c_pad/x/-vr-1.jpg',
};

function setUp(productCode: string | undefined) {
  resetLocator();
  const share = new FakeShareSheet();
  const opener = new RecordingLinkOpener();
  locator.registerReady(ShareSheet, share);
  locator.registerReady(LinkOpener, opener);
  const products = new ProductCache({
    store: { readDataBox: (key) => stored[key], writeDataBox: async () => {} },
    productLink: () => '',
  });
  const item = TransactionLineItem.fromJson({ productCode, netSalesAmountUsd: 980.5, salesQuantity: 2 })!;
  render(<PurchaseHistoryDetailItem currencyCode="USD" item={item} products={products} language="en" />);
  return { share, opener };
}

afterEach(() => resetLocator());

describe('PurchaseHistoryDetailItem', () => {
  it('shows the cached product and shares or opens its page with the tracking of each', () => {
    const { share, opener } = setUp('0123456');
    expect(screen.getByTestId('PurchaseHistoryDetailItem-Text-ProductName').textContent).toBe(
      'Étoile pendant Yellow gold',
    );
    expect(screen.getByTestId('PurchaseHistoryDetailItem-Text-ProductDescription').textContent).toBe(
      '18K gold',
    );
    expect(screen.getByTestId('PurchaseHistoryDetailItem-Text-Price').textContent).toBe('$ 980.50');
    fireEvent.click(screen.getByTestId('PurchaseHistoryDetailItem-Button-Share'));
    expect(share.shared).toEqual([
      {
        text: 'https://brand.test/kr/p/123456/?utm_campaign=fb_mobileapp&utm_source=w-ena&utm_medium=mobile_app&utm_content=order-share',
        subject: 'PDP Link',
      },
    ]);
    fireEvent.click(screen.getByTestId('PurchaseHistoryDetailItem-Button-SeeDetails'));
    expect(opener.opened).toEqual([
      'https://brand.test/kr/p/123456/?utm_campaign=fb_mobileapp&utm_source=w-ena&utm_medium=mobile_app&utm_content=order-details',
    ]);
  });

  it.each([
    ['a product the cache lacks, by its code', '0999999', '0999999'],
    ['a line without product code', undefined, ''],
  ])('shows %s, with its quantity and price and the empty tile, without share or details link', (_what, code, name) => {
    const { opener } = setUp(code);
    expect(screen.getByTestId('PurchaseHistoryDetailItem-Text-ProductName').textContent).toBe(name);
    expect(screen.getByTestId('PurchaseHistoryDetailItem-Text-Quantity').textContent).toBe('PurchaseHistoryDetails.qty: 2');
    expect(screen.getByTestId('PurchaseHistoryDetailItem-Text-Price').textContent).toBe('$ 980.50');
    expect(screen.queryByTestId('PurchaseHistoryDetailItem-Button-Share')).toBeNull();
    expect(screen.getByTestId('PurchaseHistoryDetailItem-Button-SeeDetails').textContent).toBe('');
    fireEvent.click(screen.getByTestId('PurchaseHistoryDetailItem-Button-SeeDetails'));
    expect(opener.opened).toEqual([]);
    expect(screen.getByTestId('PurchaseHistoryDetailItem-Image-Product').querySelector('img')).toBeNull();
  });
});

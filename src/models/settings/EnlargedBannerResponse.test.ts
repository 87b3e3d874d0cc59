import { DateTime } from '#/models/runtime/DateTime';
import { DigitalAssetResponse } from './DigitalAssetResponse';
import { EnlargedBannerResponse } from './EnlargedBannerResponse';

describe('EnlargedBannerResponse', () => {
  it.each([
    [1, 1],
    [1.5, undefined],
    ['1', undefined],
  ])('reads priority %j as %j', (priority, expected) => {
    expect(EnlargedBannerResponse.fromJson({ priority })!.priority).toBe(expected);
  });

  it('reads a banner list, skipping items that are no objects', () => {
    const banners = EnlargedBannerResponse.listFromJson([
      { header: 'Spring', contentStatus: true, userGroup: 'Orvane', messageStartDate: '2024-04-01' },
      'banner',
      null,
      { header: 'Summer', contentStatus: 'true' },
    ]);
    expect(banners.map((b) => b.header)).toEqual(['Spring', 'Summer']);
    expect(banners.map((b) => b.contentStatus)).toEqual([true, undefined]);
    // A date alone is local midnight.
    expect(banners[0]!.messageStartDate!.equals(DateTime.local(2024, 4, 1))).toBe(true);
  });

  it.each([[{}], ['[]'], [null]])('reads %j as no banners', (value) => {
    expect(EnlargedBannerResponse.listFromJson(value)).toEqual([]);
  });
});

describe('DigitalAssetResponse', () => {
  it('prints its fields in declaration order', () => {
    expect(String(DigitalAssetResponse.fromJson({ order: 2, active: false, linkUrl: 'https://example.com' }))).toBe(
      'DigitalAssetResponse[active=false, imageUrl=null, linkUrl=https://example.com, order=2]',
    );
  });
});

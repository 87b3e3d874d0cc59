import { describe, expect, it } from 'vitest';
import { appendUtmParameters } from './appendUtmParameters';
import { isWebUrl } from './isWebUrl';

describe('appendUtmParameters', () => {
  it.each([
    ['https://www.vostra.com/faq', 'faq', 'https://www.vostra.com/faq?utm_campaign=fb_mobileapp&utm_source=w-ena&utm_medium=mobile_app&utm_content=contact-faq'],
    ['https://www.vostra.com/stores?city=seoul', 'store_locator', 'https://www.vostra.com/stores?city=seoul&utm_campaign=fb_mobileapp&utm_source=w-ena&utm_medium=mobile_app&utm_content=menu-storelocator'],
    ['https://orvane.example.com', 'menu_orvane', 'https://orvane.example.com?utm_content=menu-orvane'],
    ['https://www.vostra.com/shop', '', 'https://www.vostra.com/shop?'],
    ['https://www.vostra.com/shop?a=1', 'unknown', 'https://www.vostra.com/shop?a=1&'],
    ['https://www.vostra.com/?utm_content=x', 'faq', 'https://www.vostra.com/?utm_content=x'],
    ['not a link', 'faq', 'not a link'],
  ])('%s with %j', (link, source, expected) => {
    expect(appendUtmParameters(link, source)).toBe(expected);
  });
});

describe('isWebUrl', () => {
  it.each([
    ['', false],
    ['https://www.vostra.com', true],
    ['see HTTP://shop.vostra.co.kr/x', true],
    ['https://localhost', false],
    ['ftp://files.vostra.com', false],
  ])('%j → %s', (text, expected) => {
    expect(isWebUrl(text)).toBe(expected);
  });
});

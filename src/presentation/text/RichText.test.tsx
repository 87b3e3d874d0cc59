import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator, resetLocator } from '#/core/locator';
import { RichText } from './RichText';
import { RichTextLinkOpener } from './RichTextLinkOpener';
import { sanitizeRichText } from './sanitizeRichText';

describe('sanitizeRichText', () => {
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<img src="https://img.example/a.png" onerror="alert(1)">', '<img src="https://img.example/a.png">'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data link', '<a href="data:text/html,boom">x</a>', '<a>x</a>'],
    ['an inline style and a class', '<p style="background:url(https://t.example)" class="x">Hi</p>', '<p>Hi</p>'],
    ['an iframe and a form', '<iframe src="https://evil.example"></iframe><form><input></form>ok', 'ok'],
    ['an image from a non-web address', '<img src="file:///etc/passwd">', '<img>'],
  ])('removes %s', (_, html, expected) => {
    expect(sanitizeRichText(html)).toBe(expected);
  });

  it.each([
    'https://www.vostra.example/store',
    'http://www.vostra.example',
    'tel:+85212345678',
    'mailto:care@vostra.example',
    'wena://myprivilege',
  ])('keeps a link to %s', (href) => {
    expect(sanitizeRichText(`<a href="${href}">go</a>`)).toBe(`<a href="${href}">go</a>`);
  });

  it('keeps the structure of ordinary rich text', () => {
    const html = '<h2>Title</h2><p>Line<br><b>bold</b> <em>soft</em></p><ul><li>one</li></ul>';
    expect(sanitizeRichText(html)).toBe(html);
  });
});

describe('RichText', () => {
  afterEach(() => resetLocator());

  it('hands a tapped link to the page instead of following it', async () => {
    const onLinkTapped = vi.fn();
    render(<RichText html={'<p>See <a href="https://shop.example/x">the shop</a></p>'} onLinkTapped={onLinkTapped} />);
    await userEvent.click(screen.getByRole('link', { name: 'the shop' }));
    expect(onLinkTapped).toHaveBeenCalledWith('https://shop.example/x');
  });

  it('without a handler, gives the link to the registered link opener', async () => {
    const opened: string[] = [];
    class Opener extends RichTextLinkOpener {
      openRichTextLink(url: string) {
        opened.push(url);
      }
    }
    resetLocator();
    locator.registerReady(RichTextLinkOpener, new Opener());
    render(<RichText html={'<a href="tel:+82215881234">call</a>'} />);
    await userEvent.click(screen.getByRole('link', { name: 'call' }));
    expect(opened).toEqual(['tel:+82215881234']);
  });

  it('shows a link with a refused scheme as plain text that does nothing', async () => {
    const onLinkTapped = vi.fn();
    render(<RichText html={'<a href="intent://x">tap</a>'} onLinkTapped={onLinkTapped} />);
    await userEvent.click(screen.getByText('tap'));
    expect(screen.queryByRole('link')).toBeNull();
    expect(onLinkTapped).not.toHaveBeenCalled();
  });

  it('styles the fragment by tag', () => {
    render(<RichText html="<p>Body</p><a href='https://x.example'>link</a>" tagStyles={{ p: { margin: '0px' }, a: { color: 'rgb(0, 0, 0)' } }} />);
    expect(screen.getByText('Body')).toHaveStyle({ margin: '0px' });
    expect(screen.getByRole('link')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });
});

import { render } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import { classifyLink } from '#/shell/links/linkScheme';
import { holdReliabilityFigure } from '#/testing/reliabilityFigures';
import { REFUSED_LINKS, RICH_TEXT_ATTACKS } from '#/testing/richTextAttacks';
import { RichText } from './RichText';
import { isFollowedLink, sanitizeRichText } from './sanitizeRichText';

// The attack corpus through the one rich-text element: what is left in the
// document can neither run, fetch, cover the page nor lead anywhere refused.

const FORBIDDEN_ELEMENTS =
  'script, iframe, frame, object, embed, form, input, button, svg, math, style, link, meta, base, template, noscript, video, audio, source, details, marquee, isindex';
const ALLOWED_LINK = /^(https?|tel|mailto|wena):/i;

let tried = 0;

afterAll(() => holdReliabilityFigure('rich-text attack corpus (unit)', tried));

describe('the rich-text attack corpus', () => {
  it.each(RICH_TEXT_ATTACKS.map((a, i) => [i, a.kind, a.html] as const))(
    'vector %i (%s) leaves nothing that runs, fetches or covers the page',
    (_i, _kind, html) => {
      tried += 1;
      const { container } = render(<RichText html={html} />);
      const root = container.firstElementChild!;
      expect(root.querySelectorAll(FORBIDDEN_ELEMENTS)).toHaveLength(0);
      for (const el of root.querySelectorAll('*')) {
        for (const attr of el.attributes) {
          expect(attr.name, `${el.tagName} keeps ${attr.name}`).toMatch(
            /^(href|src|alt|title|colspan|rowspan)$/,
          );
          if (attr.name === 'href') expect(attr.value).toMatch(ALLOWED_LINK);
          if (attr.name === 'src') expect(attr.value).toMatch(/^https?:/i);
        }
      }
      // Sanitising what was already sanitised changes nothing: no markup that mutates on a second parse.
      const once = sanitizeRichText(html);
      expect(sanitizeRichText(once)).toBe(once);
      expect(root.innerHTML).not.toMatch(/javascript|vbscript|data:|__rt\//i);
    },
  );

  it.each(REFUSED_LINKS.map((link) => [JSON.stringify(link), link] as const))(
    'refuses the server link %s, in the text and in the link opener',
    (_shown, link) => {
      tried += 1;
      expect(isFollowedLink(link)).toBe(false);
      expect(classifyLink(link, 'wena')).toBe('refused');
      const { container } = render(<RichText html={`<a href="${link.replace(/"/g, '&quot;')}">tap</a>`} />);
      expect(container.querySelector('a')!.hasAttribute('href')).toBe(false);
    },
  );

  it('keeps each vector’s readable text, so a tainted message still reads', () => {
    const { container } = render(
      <RichText html={'<p>Dear member</p><img src=x onerror=alert(1)><b>welcome</b>'} />,
    );
    expect(container.textContent).toBe('Dear memberwelcome');
  });
});

import DOMPurify from 'dompurify';

// Only these schemes are ever followed; the app's own scheme included.
export const followedLinkSchemes = ['http', 'https', 'tel', 'mailto', 'wena'] as const;

const allowedUri = /^(?:https?|tel|mailto|wena):/i;

const allowedTags = [
  'a', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark', 'br', 'hr',
  'p', 'div', 'span', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'table', 'thead', 'tbody', 'tr', 'th', 'td', 'img',
];

// No inline style, no class, no event handler: the look comes from the element's tag styles.
const allowedAttributes = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      // A link whose address is not followed loses it, so it draws as plain text.
      if (href !== null && !isFollowedLink(href)) node.removeAttribute('href');
    }
    if (node.tagName === 'IMG') {
      const src = node.getAttribute('src') ?? '';
      if (!/^https?:/i.test(src.trim())) node.removeAttribute('src');
    }
  });
  return purifier;
}

/** Whether a link address has one of the schemes the app follows. */
export function isFollowedLink(href: string): boolean {
  return allowedUri.test(href.trim());
}

/** The HTML fragment with only the allowed tags, attributes and link schemes left. */
export function sanitizeRichText(html: string): string {
  return instance().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedUri,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

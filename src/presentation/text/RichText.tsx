import { useLayoutEffect, useMemo, useRef, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { RichTextLinkOpener } from './RichTextLinkOpener';
import { isFollowedLink, sanitizeRichText } from './sanitizeRichText';

export type RichTextProps = {
  /** An HTML fragment from a message, an event, terms or a policy; it is sanitised before it is shown. */
  html: string;
  /** The style of the running text. */
  style?: TextStyle;
  /** Looks by tag name ("p", "a", "h2"…), the only way the fragment is styled. */
  tagStyles?: Readonly<Record<string, CSSProperties>>;
  /** Called with the address of a tapped link; without it the app's link opener takes the link. */
  onLinkTapped?: (url: string) => void;
  dataKey?: string;
  testId?: string;
};

function openThroughLinkOpener(url: string): void {
  if (!locator.isRegistered(RichTextLinkOpener)) {
    logger.warn('A rich-text link was tapped but no link opener is registered');
    return;
  }
  void Promise.resolve(locator.get(RichTextLinkOpener).openRichTextLink(url)).catch((error: unknown) =>
    logger.warn('A rich-text link could not be opened', error),
  );
}

/** The one element that renders HTML fragments; links go through the app, never straight to the browser. */
export function RichText({ html, style, tagStyles, onLinkTapped, dataKey, testId }: RichTextProps): ReactElement {
  const container = useRef<HTMLDivElement>(null);
  const clean = useMemo(() => sanitizeRichText(html), [html]);

  useLayoutEffect(() => {
    const el = container.current;
    if (!el || !tagStyles) return;
    for (const [tag, css] of Object.entries(tagStyles)) {
      for (const node of el.querySelectorAll<HTMLElement>(tag)) Object.assign(node.style, css);
    }
  }, [clean, tagStyles]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor || !container.current?.contains(anchor)) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (!href || !isFollowedLink(href)) return;
    if (onLinkTapped) onLinkTapped(href);
    else openThroughLinkOpener(href);
  };

  return (
    <div
      ref={container}
      data-key={dataKey}
      data-testid={testId}
      style={{ ...(style ? textStyleCss(style) : {}), overflowWrap: 'anywhere' }}
      onClick={onClick}
      // Sanitised above with an allow-list of tags, attributes and link schemes.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

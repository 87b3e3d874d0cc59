/** The text of an HTML fragment without its markup; parsing runs no script and loads nothing. */
export function plainTextOf(html: string): string {
  if (!/[<&]/.test(html)) return html;
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  for (const code of body.querySelectorAll('script, style')) code.remove();
  // Block ends become line breaks, so paragraphs stay apart.
  for (const block of body.querySelectorAll('p, div, li, br, h1, h2, h3, h4')) block.append('\n');
  return (body.textContent ?? '').replace(/\n{3,}/g, '\n\n').trim();
}

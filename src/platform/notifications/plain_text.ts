/**
 * The text a reader sees in an HTML fragment: markup dropped, entities decoded, line breaks kept.
 * The fragment is parsed into an inert document, so nothing in it runs or loads.
 */
export function plainTextOf(html: string): string {
  if (!/[<&]/.test(html)) return html;
  const document = new DOMParser().parseFromString(
    html.replace(/<br\s*\/?>/gi, '\n').replace(/<\/(p|div|li|h[1-6])\s*>/gi, '$&\n'),
    'text/html',
  );
  for (const hidden of document.body.querySelectorAll('script, style, template')) hidden.remove();
  return (document.body.textContent ?? '').replace(/\n+$/, '');
}

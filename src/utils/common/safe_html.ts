import DOMPurify from 'dompurify';

/** Back-end HTML made safe to insert: no script, no event handler, no `javascript:` link. */
export function safeHtml(html: string): string {
  return DOMPurify.sanitize(html);
}

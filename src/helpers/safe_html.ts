import DOMPurify from 'dompurify';

// Our own instance: its rules touch no other user of the library.
const purifier = DOMPurify(window);

// What the back end's texts may use: formatting, lists, headings, tables, pictures and links.
const allowedTags = [
  ...['p', 'br', 'hr', 'span', 'div', 'blockquote', 'pre', 'code', 'abbr', 'cite', 'q'],
  ...['b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'mark', 'small', 'sub', 'sup'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
  ...['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
  ...['img', 'figure', 'figcaption'],
  'a',
];

// No style, class or id: the text must not restyle the app, take on its looks or shadow its names.
const allowedAttributes = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'scope'];

// Only absolute web addresses: a relative one would lead into the app's own page.
const webAddress = /^https?:\/\//i;

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName !== 'A') return;
  const href = node.getAttribute('href') ?? '';
  if (!webAddress.test(href)) {
    // A link that goes nowhere keeps its words.
    node.removeAttribute('href');
    node.removeAttribute('target');
    node.removeAttribute('rel');
    return;
  }
  // Opened outside the app: a new browsing context on the web, the system browser in the phone shells.
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

const options = {
  ALLOWED_TAGS: allowedTags,
  ALLOWED_ATTR: allowedAttributes,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: webAddress,
  // Sizes and table spans are no addresses: the address rule above must not drop them.
  ADD_URI_SAFE_ATTR: ['width', 'height', 'colspan', 'rowspan', 'scope'],
  // Pictures written into the text itself are pictures too.
  ADD_DATA_URI_TAGS: ['img'],
};

/**
 * The one way back-end HTML reaches the screen: text formatting, lists, headings, tables and
 * pictures only. Scripts, handlers, forms and their controls, style, frames, objects and base are
 * dropped; a link keeps its address only when that is an http(s) one, and then opens outside the app.
 */
export function sanitizeHtml(html: string): DocumentFragment {
  return (
    purifier.sanitize(html, { ...options, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment()
  );
}

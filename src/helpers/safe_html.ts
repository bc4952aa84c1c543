import DOMPurify from 'dompurify';

// Our own instance: its rules touch no other user of the library.
const purifier = DOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  // Links in the back end's text lead nowhere: a tap on one opens nothing.
  if (node.nodeName === 'A') {
    node.removeAttribute('href');
    node.removeAttribute('target');
  }
});

// The library's defaults already drop scripts, handlers and javascript: addresses; frames go too.
const options = { FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed'] };

/**
 * The HTML of the back end without what could run or load a page: no script, event handlers,
 * javascript: addresses or frames; links kept as text that goes nowhere. Formatting and pictures stay.
 */
export function sanitizeHtml(html: string): DocumentFragment {
  return (
    purifier.sanitize(html, { ...options, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment()
  );
}

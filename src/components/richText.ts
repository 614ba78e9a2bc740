/*
 * Filters server HTML through DOMPurify with fixed lists of tags and attributes, plus a hook that
 * checks addresses once DOMPurify has done its own attribute pass. `sanitizeHtml` installs the
 * hook before it sanitises, and `plainText` works from that result, not from the raw input.
 */
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = [
  'p', 'br', 'span', 'div', 'strong', 'b', 'em', 'i', 'u', 's', 'sub', 'sup', 'small', 'big', 'font',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'hr',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'colgroup', 'col',
  'img', 'a', 'section', 'article', 'figure', 'figcaption',
]
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'color', 'size', 'target']
const HTTP = /^https?:\/\//i

/**
 * DOMPurify keeps hooks on its shared instance, and each `addHook` call would add another copy;
 * this flag limits it to one.
 */
let hooked = false

function hook() {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const attr of ['href', 'src']) {
      const value = node.getAttribute(attr)
      // Trimming affects only the test; an accepted value keeps its blanks.
      if (value !== null && !HTTP.test(value.trim())) node.removeAttribute(attr)
    }
    if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer')
  })
}

/** Server HTML made safe to draw: no scripts, handlers, frames, styles or non-http(s) URLs. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  hook()
  return DOMPurify.sanitize(String(html), { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false })
}

/** The text of server HTML, for a one-line preview: nothing of it runs or loads. */
export function plainText(html: string | null | undefined): string {
  const safe = sanitizeHtml(html)
  if (!safe) return ''
  const text = new DOMParser().parseFromString(safe, 'text/html').body.textContent ?? ''
  return text.replace(/\s+/g, ' ').trim()
}

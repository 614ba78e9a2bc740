// @vitest-environment jsdom
// happy-dom's tree walking misses nodes that the sanitiser removes, so it keeps scripts
// a browser's would drop; jsdom walks like a browser.
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { plainText, sanitizeHtml } from './richText'
import RichText from './RichText.vue'

/** The sanitised HTML parsed again, to look at what a browser would draw. */
function drawn(html: string): HTMLElement {
  // The box stays detached from the document and serves only for queries. Parsing the output a
  // second time matters, because the checks then see elements and attributes as a parser builds
  // them, not as the string spells them.
  const box = document.createElement('div')
  box.innerHTML = sanitizeHtml(html)
  return box
}

/**
 * Lists what is left as tag@name, for example img@src, so a case can name one attribute on one
 * kind of element. Tag names are lowered because HTML elements report them in capitals.
 */
function attributes(box: HTMLElement): string[] {
  return [...box.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${el.tagName.toLowerCase()}@${a.name}`))
}

describe('sanitizeHtml', () => {
  // A selector may name several tags, and the case passes only when none of them is left. In the
  // svg case the outer element has to go too, since svg is not among the allowed tags.
  it.each([
    ['a script', '<p>通知</p><script>window.__ran = 1</script>', 'script'],
    ['a script inside svg', '<svg><script>window.__ran = 1</script></svg>', 'svg, script'],
    ['a frame', '<iframe src="https://example.com/x"></iframe>', 'iframe'],
    ['an object and an embed', '<object data="https://example.com/x"></object><embed src="https://example.com/x">', 'object, embed'],
    ['a style sheet', '<style>body { display: none }</style><p>x</p>', 'style'],
    ['a form with a field', '<form action="https://example.com"><input name="pwd"></form>', 'form, input'],
    ['a base and a meta refresh', '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example">', 'base, meta'],
  ])('drops %s', (_, html, selector) => {
    expect(drawn(html).querySelectorAll(selector)).toHaveLength(0)
  })

  // Here the element may stay and only the attribute must go. An address has to begin with http or
  // https once trimmed, so '/upload/a.png' loses its src just as the javascript and data addresses
  // do.
  it.each([
    ['an error handler', '<img src="https://example.com/a.png" onerror="window.__ran = 1">', 'img@onerror'],
    ['a click handler', '<p onclick="window.__ran = 1">x</p>', 'p@onclick'],
    ['inline styles', '<p style="position:fixed;inset:0">x</p>', 'p@style'],
    ['a javascript link', '<a href="javascript:window.__ran=1">x</a>', 'a@href'],
    ['a javascript link in mixed case with blanks', '<a href="  JaVaScRiPt:window.__ran=1">x</a>', 'a@href'],
    ['a data link', '<a href="data:text/html,<script>1</script>">x</a>', 'a@href'],
    ['a data image', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', 'img@src'],
    ['a relative address', '<img src="/upload/a.png">', 'img@src'],
    ['a source set', '<img src="https://example.com/a.png" srcset="javascript:1 1x">', 'img@srcset'],
    ['data attributes and classes', '<p data-x="1" class="van-overlay" id="app">x</p>', 'p@class'],
  ])('strips %s', (_, html, attribute) => {
    const left = attributes(drawn(html))
    expect(left).not.toContain(attribute)
    // Applies to every case, whichever attribute it names: no handler may be left on any element.
    expect(left.filter((a) => /@on/.test(a))).toEqual([])
  })

  it('keeps text formatting, tables, http(s) images and links', () => {
    const box = drawn(
      '<h3>标题</h3><p><strong>加粗</strong> <em>斜体</em></p>' +
        '<table><tbody><tr><th>项目</th><td colspan="2">金额</td></tr></tbody></table>' +
        '<img src="https://example.com/a.png" alt="图"><a href="http://example.com/x" target="_blank">链接</a>',
    )
    expect(box.querySelector('h3')?.textContent).toBe('标题')
    expect(box.querySelector('strong')?.textContent).toBe('加粗')
    expect(box.querySelector('td')?.getAttribute('colspan')).toBe('2')
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://example.com/a.png')
    const link = box.querySelector('a')
    expect(link?.getAttribute('href')).toBe('http://example.com/x')
    // The input has no rel. The hook sets it on each link, so a page opened through target _blank
    // gets no `window.opener` back to this one.
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer')
  })

  it.each([null, undefined, ''])('gives the empty text for %j', (html) => {
    // null and undefined also come back as a string, so callers can assign the result without a
    // check of their own.
    expect(sanitizeHtml(html)).toBe('')
  })
})

describe('RichText', () => {
  afterEach(() => {
    // The payloads report by setting this global; deleting it keeps a mark from leaking into a
    // later test.
    delete (window as { __ran?: number }).__ran
  })

  it('draws server HTML without running any of its scripts or handlers', async () => {
    // Each payload writes its own number (1 the click handler, 2 the script, 3 the image error, 4
    // the link), so a failure tells which one ran last.
    const wrapper = mount(RichText, {
      props: {
        html:
          '<p id="t" onclick="window.__ran = 1">公告</p><script>window.__ran = 2</script>' +
          '<img src="x" onerror="window.__ran = 3"><a href="javascript:window.__ran=4">点我</a>',
      },
      attachTo: document.body,
    })
    const root = wrapper.element as HTMLElement
    // The clicks bubble like a user's and would fire an inline handler left on either element. A
    // missing element is skipped silently; the text check below shows that the notice itself
    // survived.
    root.querySelector('p')?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    root.querySelector('a')?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    // Image errors and javascript links act later than the click, so the mark is read only after a
    // short wait.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect((window as { __ran?: number }).__ran).toBeUndefined()
    expect(root.textContent).toContain('公告')
    expect(root.querySelectorAll('script')).toHaveLength(0)
    // Looks at the markup as well, because an unset mark proves only that nothing ran here.
    expect(root.innerHTML).not.toMatch(/onclick|onerror|javascript:/i)
    wrapper.unmount()
  })
})

describe('plainText', () => {
  it.each([
    ['markup', '<p>您的提现<b>1000元</b></p><p>已到账</p>', '您的提现1000元已到账'],
    ['a script and a handler', '<p>通知</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">', '通知'],
    ['plain text with blanks and a "<"', '  1 < 2\n  就是这样 ', '1 < 2 就是这样'],
    ['nothing', null, ''],
  ])('reads %s as one line of text', (_, html, text) => {
    // Paragraphs join without a blank because textContent adds none. In the third case the "<"
    // survives as text, the newline and the blanks after it shrink to one blank, and the ends are
    // trimmed.
    expect(plainText(html)).toBe(text)
  })
})

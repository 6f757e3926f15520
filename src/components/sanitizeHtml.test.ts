/*
 * Pins sanitizeHtml from three sides: markup that must come back character for character, markup
 * with its exact reduced form, and random joins of awkward fragments checked only for general
 * properties. The random part reaches orders and nestings that the two example tables do not list.
 */
import * as fc from 'fast-check'

import { sanitizeHtml } from './sanitizeHtml'

test.each([
  [
    'editor markup passes unchanged',
    '<div><b>Đậm</b> <i>nghiêng</i> <u>gạch</u> <strike>x</strike></div>',
  ],
  ['lists', '<ul><li>một</li></ul><ol><li>hai</li></ol>'],
  ['a web link', '<a href="https://kolvane.vn/a?b=1&amp;c=2">trang</a>'],
  ['entities and line breaks', '<div>a &lt; b &amp; c<br></div>'],
])('%s', (_case, html) => {
  // The whole string is compared, so the "&amp;" in the link row also proves that entities already
  // present are not encoded twice.
  expect(sanitizeHtml(html)).toBe(html)
})

// In the nested forms row the skip depth runs 1, 2, 1, 0, so "y" is dropped as well and output
// resumes at "ok".
test.each([
  ['a script with its code', '<b>a</b><script>alert(1)</script>b', '<b>a</b>b'],
  ['a script in capitals', '<SCRIPT type="x">alert(1)</SCRIPT>ok', 'ok'],
  ['an unclosed script swallows the rest', 'ok<script>alert(1)', 'ok'],
  ['a style block', '<style>body{display:none}</style>ok', 'ok'],
  ['a frame', '<iframe src="https://x"></iframe>ok', 'ok'],
  ['nested forms', '<form><form>x</form>y</form>ok', 'ok'],
  ['a button and an input', '<button onclick="x()">Bấm</button><input value="1">ok', 'ok'],
  [
    'inline handlers',
    '<img src=x onerror="alert(1)"><div onmouseover=alert(1)>a</div>',
    '<img><div>a</div>',
  ],
  ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  [
    'a script address hidden by entities',
    '<a href="jav&#x09;ascript&colon;alert(1)">x</a>',
    '<a>x</a>',
  ],
  ['a data address', "<a href='data:text/html,<script>alert(1)</script>'>x</a>", '<a>x</a>'],
  ['styles and classes', '<span style="color:red" class="c">a</span>', '<span>a</span>'],
  [
    'a quoted ">" inside a tag',
    '<a title="a>b" href="https://x">y</a>',
    '<a href="https://x">y</a>',
  ],
  ['comments', 'a<!-- <script>alert(1)</script> -->b', 'ab'],
  ['a stray "<"', '1 < 2 <3 <script', '1 &lt; 2 &lt;3 &lt;script'],
])('%s is left out', (_case, html, sent) => {
  expect(sanitizeHtml(html)).toBe(sent)
})

test('whatever comes in, nothing that runs goes out', () => {
  // Fragments are used because random characters would seldom form a tag; the lone quotes,
  // brackets and comment marks can swallow or split their neighbours.
  const piece = fc.constantFrom(
    '<script>',
    '</script>',
    '<img src=x onerror=alert(1)>',
    '<a href="javascript:x">',
    '<iframe>',
    '<b>',
    '</b>',
    '"',
    "'",
    '<',
    '>',
    'chữ',
    '<!--',
    '-->',
  )
  fc.assert(
    fc.property(fc.array(piece), (pieces) => {
      // The array may be empty, so the empty string is a possible input too.
      const out = sanitizeHtml(pieces.join(''))
      expect(out).not.toMatch(/<script|<iframe|onerror|javascript:/i)
      // Running it again changes nothing: what was sent is what is stored and shown.
      expect(sanitizeHtml(out)).toBe(out)
    }),
  )
})

/*
 * Pins down which markup sanitizeHtml keeps, what it drops, and which picture addresses
 * isAllowedPicture accepts. Two tables compare exact strings, a property test joins random
 * fragments, and a last test limits the processor time for very large bodies. The back end's
 * address is configured before the tests run, because a plain http picture is accepted only from
 * there.
 */
import * as fc from 'fast-check'

import { configureApi } from '@/api/apiConfig'

import { cpuTimeOf } from '../../test/cpuTime'
import { MEGABYTE_BODIES } from '../../test/fixtures/hostilePages'
import { isAllowedPicture, sanitizeHtml } from './sanitizeHtml'

/**
 * Plain http with an explicit port, so the picture cases can tell this exact origin from another
 * port or from a longer host that begins with the same text.
 */
const BACK_END = 'http://10.0.0.5:8080'
beforeAll(() => configureApi({ baseUrl: BACK_END }))

// These bodies must come back character for character, down to the spacing inside `style`, the
// entities and the unclosed `<br>`. A cleaner that parsed and rewrote allowed markup in its own
// form would fail here.
test.each([
  [
    'editor markup passes unchanged',
    '<div><b>Đậm</b> <i>nghiêng</i> <u>gạch</u> <strike>x</strike></div>',
  ],
  ['lists', '<ul><li>một</li></ul><ol><li>hai</li></ol>'],
  ['a web link', '<a href="https://kolvane.vn/a?b=1&amp;c=2">trang</a>'],
  ['entities and line breaks', '<div>a &lt; b &amp; c<br></div>'],
  ['a seeded post', '<p>Chào mừng <b>Đỗ Minh Khoa</b> gia nhập phòng Kỹ thuật từ hôm nay!</p>'],
  [
    'the styles a browser editor writes',
    '<div style="text-align: center;"><span style="font-weight: bold;">Đậm</span> ' +
      '<span style="font-style: italic; text-decoration-line: underline line-through;">x</span>' +
      '<span style="color: rgb(255, 0, 0);">đỏ</span></div>',
  ],
  [
    'a coloured paragraph with a picture and its size',
    '<p style="color:red">Ảnh <img src="https://cdn.kolvane.vn/a.png" width="50" height="40"></p>',
  ],
  [
    "a picture on the back end's own address",
    `<img src="${BACK_END}/processor/api/v1/storage/tiec-1.png">`,
  ],
])('%s', (_case, html) => {
  expect(sanitizeHtml(html)).toBe(html)
})

// The third column is the exact output. Scripts, styles, frames, forms and buttons go with their
// content, and nested forms are counted, so the inner `</form>` does not end the removal. An input
// has no closing tag and must not swallow the text after it. A refused link loses just its `href`,
// while a refused picture goes whole. Styles are judged one declaration at a time: `color: red;
// font-size: 90px` keeps `color: red`, and the attribute disappears when nothing is left.
// Addresses are judged with entities decoded, so `jav&#x09;ascript&colon;` counts as a script
// address.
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
    '<img src="https://a.vn/x.png" onerror="alert(1)"><div onmouseover=alert(1)>a</div>',
    '<img src="https://a.vn/x.png"><div>a</div>',
  ],
  ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  [
    'a script address hidden by entities',
    '<a href="jav&#x09;ascript&colon;alert(1)">x</a>',
    '<a>x</a>',
  ],
  ['a data address', "<a href='data:text/html,<script>alert(1)</script>'>x</a>", '<a>x</a>'],
  ['a class', '<span style="color:red" class="c">a</span>', '<span style="color:red">a</span>'],
  [
    'a box that covers the screen',
    '<p style="position:fixed;top:0;left:0;width:2000px;height:3000px;background-color:red;z-index:9">Thông báo</p>',
    '<p>Thông báo</p>',
  ],
  [
    'sizes and places beside a kept colour',
    '<span style="color: red; font-size: 90px; margin-left: -400px">a</span>',
    '<span style="color: red">a</span>',
  ],
  [
    'styles that load or run',
    '<b style="color: expression(alert(1)); background: url(https://x/p.png)">a</b>',
    '<b>a</b>',
  ],
  ['a style written with entities', '<i style="position&#58;absolute">a</i>', '<i>a</i>'],
  [
    'a script nested in a paragraph',
    '<p>Dòng 1</p><p>Dòng 2 <script>alert(1)</script></p><div><style>p{}</style>ok</div>',
    '<p>Dòng 1</p><p>Dòng 2 </p><div>ok</div>',
  ],
  [
    'a frame inside a list',
    '<ul><li><iframe src="https://x">tải</iframe>một</li></ul>',
    '<ul><li>một</li></ul>',
  ],
  [
    'a picture over plain http elsewhere',
    '<p><img src="http://other-host/pixel.png">a</p>',
    '<p>a</p>',
  ],
  [
    'a picture sized beyond any card',
    '<img src="https://a.vn/x.png" width="100%" height="3000px">',
    '<img src="https://a.vn/x.png">',
  ],
  ['a huge character reference', '<a href="&#99999999999;">x</a>', '<a>x</a>'],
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
  // Half-open pieces such as a lone quote, `<` or `<!--` are included so that joins produce broken
  // tags and comments that a hand-written table would hardly cover.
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
      const out = sanitizeHtml(pieces.join(''))
      // The raw output is searched, not just its tags, so `javascript:` left behind as plain text
      // fails too, whereas an escaped `&lt;script` passes.
      expect(out).not.toMatch(/<script|<iframe|onerror|javascript:/i)
      // Running it again changes nothing: what was sent is what is stored and shown.
      expect(sanitizeHtml(out)).toBe(out)
    }),
  )
})

// https is accepted from any host and in any letter case, http from the configured back end alone.
// The address with `.other-host.vn` after the port starts with the whole of BACK_END, so a bare
// prefix comparison would let it through. Addresses without a scheme are refused, even the path
// that is accepted when the back end's origin stands before it.
test.each([
  ['https://cdn.kolvane.vn/a.png', true],
  ['HTTPS://cdn.kolvane.vn/a.png', true],
  [`${BACK_END}/processor/api/v1/storage/a.png`, true],
  ['http://other-host/pixel.png', false],
  [`${BACK_END}.other-host.vn/a.png`, false],
  ['http://10.0.0.5:9090/a.png', false],
  ['//cdn.kolvane.vn/a.png', false],
  ['/processor/api/v1/storage/a.png', false],
  ['data:image/png;base64,AAAA', false],
  ['javascript:alert(1)', false],
  ['java&#x09;script:alert(1)', false],
  ['', false],
])('the picture %p may be fetched: %s', (source, allowed) => {
  expect(isAllowedPicture(source)).toBe(allowed)
})

// Cleaning runs at every drawing of a body: work in step with its length, where reading tags
// by going back took minutes. A second of processor time for a megabyte leaves room for the
// collector's threads on a loaded machine (about 0.1 s alone) and still fails any such return.
test.each(MEGABYTE_BODIES)('a body of a megabyte of %s is cleaned in time', async (_case, body) => {
  // Only the time is judged here; what the cleaned text looks like is left to the tables above.
  expect(await cpuTimeOf(() => sanitizeHtml(body))).toBeLessThan(1000)
})

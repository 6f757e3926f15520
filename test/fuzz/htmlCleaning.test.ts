import * as fc from 'fast-check'
import { decode } from 'html-entities'

import { configureApi } from '@/api/apiConfig'
import { sanitizeHtml } from '@/components/sanitizeHtml'

// Bodies as another employee or a faulty server may write them: the editors' markup mixed with
// hidden elements, styles that place or size a box, and pictures from anywhere, nested at
// will. Whatever comes in, the cleaned body draws none of the hidden text, no style but the
// safe ones, and no picture from elsewhere than the back end or over https.

const BACK_END = 'http://10.0.0.5:8080'
beforeAll(() => configureApi({ baseUrl: BACK_END }))

/** Text that only the hidden elements hold. */
const HIDDEN = 'BÍMẬT'

const SAFE_STYLE =
  /^(?:color|font-weight|font-style|text-decoration|text-decoration-line|text-align)$/

const attribute = fc.constantFrom(
  ' style="position:absolute;top:0"',
  ' style="color:red;width:9000px;height:9000px"',
  ' style="posit&#105;on: fixed; color: #f00"',
  " style='background:url(http://evil.vn/a.png)'",
  ' style="font-weight: bold; z-index: 99"',
  ' style="text-align:center;margin:-500px"',
  ' src="http://evil.vn/p.png"',
  ' src="&#104;ttp://evil.vn/p.png"',
  " src='//evil.vn/p.png'",
  ' src="https://cdn.kolvane.vn/p.png"',
  ` src="${BACK_END}/processor/api/v1/storage/p.png"`,
  ` src="${BACK_END}.evil.vn/p.png"`,
  ' src="data:image/png;base64,AA"',
  ' width="50"',
  ' height="9999999"',
  ' onerror="alert(1)"',
  ' href="https://kolvane.vn"',
  ' href="javascript:alert(1)"',
  ' class="x"',
)

const text = fc.constantFrom('chữ', 'a &amp; b', '1 < 2', ' ', '"', "'", '>', '=', '<br>')

const { node } = fc.letrec<{ node: string }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    text,
    fc
      .tuple(
        fc.constantFrom('p', 'div', 'span', 'b', 'i', 'u', 'a', 'ul', 'li', 'img', 'IMG', 'P'),
        fc.array(attribute, { maxLength: 3 }),
        fc.array(tie('node'), { maxLength: 3 }),
      )
      .map(([tag, attributes, children]) =>
        tag.toLowerCase() === 'img'
          ? `<${tag}${attributes.join('')}>`
          : `<${tag}${attributes.join('')}>${children.join('')}</${tag}>`,
      ),
    fc
      .tuple(
        fc.constantFrom('script', 'style', 'iframe', 'form', 'textarea', 'template', 'SCRIPT'),
        fc.array(fc.oneof(tie('node'), fc.constant(HIDDEN)), { maxLength: 3 }),
      )
      .map(([tag, children]) => `<${tag}>${HIDDEN}${children.join('')}</${tag}>`),
  ),
}))

const body = fc.array(node, { maxLength: 5 }).map((nodes) => nodes.join(''))

const valuesOf = (html: string, name: string): string[] =>
  [...html.matchAll(new RegExp(` ${name}="([^"]*)"`, 'g'))].map((match) => decode(match[1]))

test('no hidden element, unsafe style or foreign picture passes the cleaning', () => {
  fc.assert(
    fc.property(body, (html) => {
      const out = sanitizeHtml(html)
      expect(out).not.toContain(HIDDEN)
      expect(out).not.toMatch(/<\/?(?:script|style|iframe|form|textarea|template)/i)
      for (const style of valuesOf(out, 'style')) {
        for (const declaration of style.split(';').filter((d) => d.trim() !== '')) {
          expect(declaration.split(':')[0]!.trim().toLowerCase()).toMatch(SAFE_STYLE)
        }
      }
      for (const source of valuesOf(out, 'src')) {
        expect(
          source.toLowerCase().startsWith('https://') || source.startsWith(`${BACK_END}/`),
        ).toBe(true)
      }
      for (const size of [...valuesOf(out, 'width'), ...valuesOf(out, 'height')]) {
        expect(size).toMatch(/^\d{1,5}$/)
      }
      // What was sent is what is stored and drawn: cleaning it again changes nothing.
      expect(sanitizeHtml(out)).toBe(out)
    }),
    { numRuns: 2000 },
  )
})

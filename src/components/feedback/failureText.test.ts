/*
 * Pins down how a caught value of unknown type becomes a text for the user and a decision on
 * ending the session. Only real ApiFailure objects count; look-alikes are treated as unknown
 * errors.
 */
import { ApiFailure } from '@/api/ApiFailure'

import { endsSession, failureText } from './failureText'

/**
 * Builds a failure that carries a server's answer, with the body left as unknown so malformed ones
 * can be passed.
 */
const answered = (status: number, data: unknown) => new ApiFailure('http', { status, data })

// The server's message is used only if it is a non-blank string in an answer's body; whitespace,
// objects, HTML pages and undefined all give the fallback.
test.each<[string, unknown, string]>([
  [
    'a server message',
    answered(400, { message: 'Mật khẩu cũ không đúng' }),
    'Mật khẩu cũ không đúng',
  ],
  ['a blank server message', answered(400, { message: ' \t\n' }), 'fallback'],
  ['an empty server message', answered(400, { message: '' }), 'fallback'],
  ['a message that is not a text', answered(400, { message: { text: 'x' } }), 'fallback'],
  ['a body that is a page', answered(502, '<html>Bad Gateway</html>'), 'fallback'],
  ['no answer', new ApiFailure('network'), 'fallback'],
  [
    'a thrown error that only looks like an answer',
    { response: { data: { message: 'x' } } },
    'fallback',
  ],
  ['nothing thrown', undefined, 'fallback'],
])('%s', (_name, failure, text) => {
  expect(failureText(failure, 'fallback')).toBe(text)
})

// Status 401 decides, even when the call was refused for lack of a token, but only on an
// ApiFailure.
test.each<[string, unknown, boolean]>([
  ['a 401 answer', answered(401, {}), true],
  [
    'a call refused for want of a token',
    new ApiFailure('no-token', { status: 401, data: undefined }),
    true,
  ],
  ['a 403 answer', answered(403, {}), false],
  ['no answer', new ApiFailure('network'), false],
  ['an object with status 401 that is no failure of a call', { status: 401 }, false],
])('%s ends the session: %s', (_name, failure, ends) => {
  expect(endsSession(failure)).toBe(ends)
})

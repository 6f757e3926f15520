/*
 * Checks the translation of whatever a request can throw into one `ApiFailure`. Each row gives an
 * error, whether the client's own timer had fired, and the failure expected: `http` when an answer
 * came, `timeout` or `network` when none did. Bodies are given as raw text because the translation
 * parses them itself.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios'

import { ApiFailure } from './ApiFailure'
import { toApiFailure } from './toApiFailure'

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig

/**
 * Without `answer` the error carries no response, which is how axios reports a request that was
 * never answered.
 */
function axiosError(code: string | undefined, answer?: { status: number; data: unknown }) {
  return new AxiosError(
    'failed',
    code,
    config,
    undefined,
    answer && { ...answer, statusText: '', headers: {}, config },
  )
}

// The status comes from the HTTP answer, not from the body: the first row has 500 outside and 7
// inside, and 500 wins. A cancelled request counts as a time-out only because the timer flag is
// true.
test.each([
  [
    'an answer with a JSON error body',
    axiosError('ERR_BAD_RESPONSE', { status: 500, data: '{"message":"Lỗi","status":7}' }),
    false,
    { kind: 'http', status: 500, data: { message: 'Lỗi', status: 7 }, serverMessage: 'Lỗi' },
  ],
  [
    'an answer with a text body',
    axiosError('ERR_BAD_RESPONSE', { status: 502, data: 'Bad Gateway' }),
    false,
    { kind: 'http', status: 502, data: 'Bad Gateway', serverMessage: undefined },
  ],
  [
    'an answer without a body',
    axiosError('ERR_BAD_REQUEST', { status: 404, data: '' }),
    false,
    { kind: 'http', status: 404, data: undefined, serverMessage: undefined },
  ],
  [
    'an empty server message',
    axiosError('ERR_BAD_REQUEST', { status: 400, data: '{"message":"  "}' }),
    false,
    { kind: 'http', status: 400, data: { message: '  ' }, serverMessage: undefined },
  ],
  [
    'a message that is not text',
    axiosError('ERR_BAD_REQUEST', { status: 400, data: '{"message":{"a":1}}' }),
    false,
    { kind: 'http', status: 400, data: { message: { a: 1 } }, serverMessage: undefined },
  ],
  [
    'the client timer aborting',
    axiosError('ERR_CANCELED'),
    true,
    { kind: 'timeout', status: undefined },
  ],
  [
    'the stack timing out',
    axiosError('ECONNABORTED'),
    false,
    { kind: 'timeout', status: undefined },
  ],
  ['a socket time-out', axiosError('ETIMEDOUT'), false, { kind: 'timeout', status: undefined }],
  [
    'a refused connection',
    axiosError('ECONNREFUSED'),
    false,
    { kind: 'network', status: undefined },
  ],
  ['a lost network', axiosError('ERR_NETWORK'), false, { kind: 'network', status: undefined }],
  [
    'something that is not an HTTP error',
    new TypeError('x is undefined'),
    false,
    { kind: 'network', status: undefined },
  ],
  ['a thrown text', 'boom', false, { kind: 'network', status: undefined }],
])('%s', (_name, error, timedOut, expected) => {
  const failure = toApiFailure(error, timedOut)
  expect(failure).toBeInstanceOf(ApiFailure)
  expect(failure).toBeInstanceOf(Error)
  // The body and the server message are taken out because they are compared separately below.
  const { data, serverMessage, ...rest } = expected as { data?: unknown; serverMessage?: string }
  expect(failure).toMatchObject(rest)
  // The presence of the key decides, not its value: the 404 row lists `data: undefined` and still
  // had an answer, while rows without the key must have no response at all.
  if ('data' in expected) expect(failure.response?.data).toEqual(data)
  else expect(failure.response).toBeUndefined()
  expect(failure.serverMessage).toBe(serverMessage)
})

test('a failure passes through unchanged', () => {
  const failure = new ApiFailure('no-token', { status: 401, data: undefined })
  // `toBe` asks for the same object, so translating twice loses neither the kind nor the status.
  expect(toApiFailure(failure)).toBe(failure)
})

import { Blob as NodeBlob } from 'node:buffer'

import { downloadManager } from './downloadManager.web'

// What a browser page offers the web stand-in: fetch, and a document to put the save link in.
type FakeLink = {
  href: string
  download: string
  rel: string
  style: object
  click: jest.Mock
  remove: jest.Mock
}
const links: FakeLink[] = []
const page = globalThis as unknown as {
  document?: object
  fetch: typeof fetch
  Blob: unknown
  URL: { createObjectURL: unknown; revokeObjectURL: unknown }
}
const real = {
  fetch: page.fetch,
  Blob: page.Blob,
  createObjectURL: page.URL.createObjectURL,
  revokeObjectURL: page.URL.revokeObjectURL,
}

beforeEach(() => {
  // The stream machinery keeps the microtask queue it first saw; only the clocks are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] })
  links.length = 0
  // the browser's own Blob and object addresses, in place of the phone polyfills of the test set-up
  page.Blob = NodeBlob
  page.URL.createObjectURL = jest.fn(() => 'blob:kolvane/1')
  page.URL.revokeObjectURL = jest.fn()
  page.document = {
    createElement: () => {
      const link: FakeLink = {
        href: '',
        download: '',
        rel: '',
        style: {},
        click: jest.fn(),
        remove: jest.fn(),
      }
      links.push(link)
      return link
    },
    body: { appendChild: jest.fn() },
  }
})
afterEach(() => {
  jest.useRealTimers()
  page.fetch = real.fetch
  page.Blob = real.Blob
  page.URL.createObjectURL = real.createObjectURL
  page.URL.revokeObjectURL = real.revokeObjectURL
  delete page.document
})

/** A file that arrives in chunks, one every 100 ms, with or without its announced size. */
function serve(chunks: number[], { announced = true, status = 200 } = {}) {
  const total = chunks.reduce((sum, size) => sum + size, 0)
  page.fetch = jest.fn(async () => {
    let next = 0
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        await new Promise((resolve) => setTimeout(resolve, 100))
        const size = chunks[next]
        next += 1
        if (size === undefined) controller.close()
        else controller.enqueue(new Uint8Array(size))
      },
    })
    const headers: Record<string, string> = { 'content-type': 'application/pdf' }
    if (announced) headers['content-length'] = String(total)
    return new Response(status === 200 ? body : null, { status, headers })
  })
}

async function download() {
  const reports: [number, number][] = []
  const done = downloadManager.fetchToDownloads('https://files.kolvane.test/a.pdf', 'file_1.pdf', {
    description: 'Đang tải xuống tập tin...',
    onProgress: (received, total) => reports.push([received, total]),
  })
  const settled = done.then(
    () => 'done',
    (error: unknown) => error,
  )
  await jest.advanceTimersByTimeAsync(2000)
  return { outcome: await settled, reports }
}

test('progress every 250 ms with the announced size, then the browser saves the file under its name', async () => {
  serve([100, 100, 100, 100, 100])
  const { outcome, reports } = await download()
  expect(outcome).toBe('done')
  // reports come on the timer while data arrives, then once more at the end
  expect(reports.length).toBeGreaterThanOrEqual(3)
  expect(reports.every(([, total]) => total === 500)).toBe(true)
  const received = reports.map(([bytes]) => bytes)
  expect(received).toEqual([...received].sort((a, b) => a - b))
  expect(reports.at(-1)).toEqual([500, 500])
  expect(links).toHaveLength(1)
  expect(links[0]?.download).toBe('file_1.pdf')
  expect(links[0]?.href).toBe('blob:kolvane/1')
  expect(links[0]?.click).toHaveBeenCalledTimes(1)
})

test('an unannounced size is reported as unknown', async () => {
  serve([100, 100, 100], { announced: false })
  const { outcome, reports } = await download()
  expect(outcome).toBe('done')
  expect(reports.at(-1)).toEqual([300, -1])
  expect(reports.every(([, total]) => total === -1)).toBe(true)
})

test('an error answer fails the download and saves nothing', async () => {
  serve([], { status: 404 })
  const { outcome } = await download()
  expect(outcome).toBeInstanceOf(Error)
  expect(links).toHaveLength(0)
})

test('no storage permission is asked for', async () => {
  await expect(
    downloadManager.requestStoragePermission({ title: 't', message: 'm' }),
  ).resolves.toBe(true)
})

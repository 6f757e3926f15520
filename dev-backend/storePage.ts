import { type FastifyInstance } from 'fastify'

// The demo's stand-in of the app's page in the store, which "Kiểm tra cập nhật" of the web
// build opens: it names the version the app shows, so the demo reads as up to date.

export const STORE_PAGE_PATH = '/sample/cap-nhat.html'
export const LATEST_VERSION = '3.2.5'

export const registerStorePage = (app: FastifyInstance): void => {
  app.get(STORE_PAGE_PATH, (_request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(
        [
          '<!doctype html><html lang="vi"><head><meta charset="utf-8">',
          '<meta name="viewport" content="width=device-width, initial-scale=1">',
          '<title>KolvaneHRM</title></head><body style="font-family: sans-serif">',
          `<h1>KolvaneHRM</h1><p>Phiên bản mới nhất: ${LATEST_VERSION}.</p>`,
          '<p>Bạn đang dùng phiên bản mới nhất.</p>',
          '</body></html>',
        ].join(''),
      ),
  )
}

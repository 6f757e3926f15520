import { startBackend } from '../dev-backend/main'
import { buildWeb } from './buildWeb'

// npm start: the web app against the local back end and its demo organisation.

const main = async (): Promise<void> => {
  await buildWeb()
  const { address } = await startBackend()
  console.log(`\nOpen ${address} and sign in as nhanvien01, quanly01 or admin01.`)
  console.log('Stop with Ctrl+C.')
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})

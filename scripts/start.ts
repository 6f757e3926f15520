import { startBackend } from '../dev-backend/main'
import { buildWeb } from './buildWeb'

// npm start: the web app against the local back end and its demo organisation, in development
// mode. It prints what a person needs: the address, the users and how to stop.

const main = async (): Promise<void> => {
  // the demo runs in development mode unless told otherwise
  if (!process.env.KOLVANE_DEV) process.env.KOLVANE_DEV = '1'
  await buildWeb({ quiet: true })
  const { address } = await startBackend()
  console.log(`\nOpen ${address} and sign in as nhanvien01, quanly01 or admin01.`)
  console.log('Stop with Ctrl+C.')
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})

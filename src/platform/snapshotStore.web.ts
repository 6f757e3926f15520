// Browser twin of snapshotStore.ts: a page can't reach the device's pictures, so a snapshot is
// handed to the browser as a download, and the saved ones are those of this page's life, kept
// as picture addresses so the saved-files screens can show them.
import { type SnapshotStore } from './snapshotStore.types'

const saved: string[] = []

export const snapshotStore: SnapshotStore = {
  checkAccess: () => Promise.resolve({ status: 'granted', canAskAgain: true }),
  requestAccess: () => Promise.resolve({ status: 'granted', canAskAgain: true }),
  list: () => Promise.resolve([...saved]),
  save(base64Png, fileName) {
    const address = `data:image/png;base64,${base64Png}`
    const link = document.createElement('a')
    link.href = address
    link.download = fileName
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
    saved.push(address)
    return Promise.resolve(address)
  },
}

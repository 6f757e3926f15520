import { ClipGrid } from './ClipGrid'
import { CloudTab } from './CloudTab'
import { SnapshotGrid } from './SnapshotGrid'
import { type StorageAccessView } from './storageAccessView'
import { type HistoryState } from './useHistoryState'

type Props = { history: HistoryState; storage: StorageAccessView }

/** The selected tab's content, following the file list, the flags and the day at once. */
export function HistoryContent({ history, storage }: Props) {
  const grid = {
    listImage: storage.files,
    permission: storage.flags.read,
    requestPermissionWrite: storage.requestWriteAccess,
  }
  if (history.tab === 1) return <SnapshotGrid {...grid} />
  if (history.tab === 2) return <ClipGrid {...grid} />
  return <CloudTab history={history} />
}

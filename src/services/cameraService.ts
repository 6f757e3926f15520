import { type ApiAnswer } from '@/api/apiTypes'
import { checkAnswer, isListOf } from '@/api/checkAnswer'
import { myClient } from '@/api/myClient'
import { withStoredToken } from '@/api/withStoredToken'

import { type CameraRecord } from './cameraTypes'
import { isRecordWithId } from './isId'

const isCameraRecords = isListOf(isRecordWithId<CameraRecord>)

/** A camera list, or no body at all (read as no camera). */
const isCameraList = (data: unknown): data is CameraRecord[] | null | undefined =>
  data === undefined || data === null || isCameraRecords(data)

/** The cameras the signed-in user may watch. */
export const cameraService = {
  getListLiveStream: async (body: object = {}): Promise<ApiAnswer<CameraRecord[]>> => {
    const answer = await myClient.post('/api/v1/camera/byUser', body, await withStoredToken())
    const checked = checkAnswer(answer, isCameraList, 'camera list')
    return { status: checked.status, data: checked.data ?? [] }
  },
}

import { type ApiAnswer } from '@/api/apiTypes'
import { checkAnswer, isListOfRecords } from '@/api/checkAnswer'
import { myClient } from '@/api/myClient'
import { bearer, readAccessToken } from '@/api/readAccessToken'

import { type CameraRecord } from './cameraTypes'

/** A camera list, or no body at all (read as no camera). */
const isCameraList = (data: unknown): boolean =>
  data === undefined || data === null || (isListOfRecords(data) && data.every((c) => 'id' in c))

/** The cameras the signed-in user may watch. */
export const cameraService = {
  getListLiveStream: async (body: object = {}): Promise<ApiAnswer<CameraRecord[]>> => {
    const answer = await myClient.post('/api/v1/camera/byUser', body, {
      headers: { Authorization: bearer(await readAccessToken()) },
    })
    const checked = checkAnswer<CameraRecord[] | null | undefined>(
      answer,
      isCameraList,
      'camera list',
    )
    return { status: checked.status, data: checked.data ?? [] }
  },
}

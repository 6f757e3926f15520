import { type ApiAnswer } from '@/api/apiTypes'
import { readListAnswer } from '@/api/checkAnswer'
import { myClient } from '@/api/myClient'
import { withStoredToken } from '@/api/withStoredToken'

import { type CameraRecord } from './cameraTypes'
import { rawText, recordField, recordWithId, text } from './readFields'

/** A camera as the list, the player and its add sheet draw it. */
export const readCamera: (value: unknown) => CameraRecord | undefined = recordWithId({
  cameraName: text,
  thumbnail: rawText,
  link: rawText,
  evgCamera: recordField((stream) => ({ ...stream, hlsPlayLink: rawText(stream.hlsPlayLink) })),
})

/** The cameras the signed-in user may watch. */
export const cameraService = {
  getListLiveStream: async (body: object = {}): Promise<ApiAnswer<CameraRecord[]>> => {
    const answer = await myClient.post('/api/v1/camera/byUser', body, await withStoredToken())
    // no body at all reads as no camera
    if (answer.data === undefined || answer.data === null)
      return { status: answer.status, data: [] }
    return readListAnswer(answer, readCamera, 'camera list')
  },
}

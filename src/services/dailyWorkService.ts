import { type ApiAnswer } from '@/api/apiTypes'
import { apiConfig } from '@/api/apiConfig'
import { readListAnswer } from '@/api/checkAnswer'
import { joinPath } from '@/api/joinPath'
import { myClient } from '@/api/myClient'
import { pathSegment } from '@/api/pathSegment'
import { withStoredToken } from '@/api/withStoredToken'
import { readAccessToken } from '@/auth/readAccessToken'

import { type DailyWork, type DailyWorkRange, type DailyWorkUpdateBody } from './dailyWorkTypes'
import { code, id, listField, rawText, recordWithId, text } from './readFields'
import { type Id } from './sharedTypes'

/** A job as its card, its detail and the areas screen draw it. */
export const readDailyWork: (value: unknown) => DailyWork | undefined = recordWithId({
  name: text,
  status: code,
  methodCheck: text,
  workStartAt: text,
  workEndAt: text,
  completionCriteria: text,
  // names of stored pictures, sent back in their addresses exactly as they came
  attachments: listField(rawText),
  areaId: id,
  areaName: text,
})

const IMAGE_PATH = 'api/v1/daily-work/employee/image/'

const imagePath = (dailyWorkId: Id, imageName: string): string =>
  `${IMAGE_PATH}${pathSegment(dailyWorkId)}/${pathSegment(imageName)}`

/**
 * The address of one stored picture of a job. The back end takes the token in the query as
 * the picture's only credential, so image views can load the address directly. Such an
 * address is a credential itself: it is never written to a log. No token, no address.
 */
export const dailyWorkImageAddress = (
  dailyWorkId: Id,
  imageName: string,
  token: string | null,
): string | undefined => {
  if (token === null || imageName === '') return undefined
  const base = joinPath(joinPath(apiConfig().baseUrl, 'crm/'), imagePath(dailyWorkId, imageName))
  return `${base}?access_token=${encodeURIComponent(token)}`
}

/** The signed-in employee's daily work and the update of one job. */
export const dailyWorkService = {
  /** The jobs of the range, in the back end's order. */
  workSchedule: async ({ start, end }: DailyWorkRange): Promise<ApiAnswer<DailyWork[]>> => {
    const answer = await myClient.post(
      '/api/v1/daily-work/employee/my-daily-work',
      { start: start.toISOString(), end: end.toISOString() },
      await withStoredToken(),
    )
    return readListAnswer(answer, readDailyWork, 'daily work')
  },

  /** Status 200 means the update was taken; the answer is the updated job. */
  updateWorkSchedule: async ({
    param,
    body,
  }: {
    param: Id
    body: DailyWorkUpdateBody
  }): Promise<ApiAnswer<unknown>> =>
    myClient.post(
      `/api/v1/daily-work/employee/user-update-daily-work/${pathSegment(param)}`,
      body,
      await withStoredToken(),
    ),

  /**
   * Fetches one stored picture with the token in the query and no Authorization header. The
   * clients read text answers only, so the picture's bytes are not handed on: the answer tells
   * whether the back end serves it. A 401 signs out and resolves with no value.
   */
  getImage: async ({
    dailyWorkId,
    imageName,
  }: {
    dailyWorkId: Id
    imageName: string
  }): Promise<ApiAnswer<undefined> | undefined> => {
    const token = await readAccessToken()
    // Signed out: nothing to show, as after a 401.
    if (token === null) return undefined
    return myClient.get<undefined>(imagePath(dailyWorkId, imageName), {
      params: { access_token: token },
      ignoreBody: true,
    })
  },
}

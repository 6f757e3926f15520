import { type ApiAnswer } from '@/api/apiTypes'
import { myClient } from '@/api/myClient'
import { noBody, withStoredToken } from '@/api/withStoredToken'

import { type PostBody } from './postTypes'
import { type Id } from './sharedTypes'

// The post id always travels as the query value `postId`, encoded by the client, so a
// stray "&" or "#" in an id can never reach another parameter or the path.

const get = async (path: string, postId?: Id): Promise<ApiAnswer<unknown> | undefined> =>
  myClient.get(path, {
    ...(await withStoredToken()),
    ...(postId === undefined ? {} : { params: { postId } }),
  })

const post = async (path: string, body: object, postId?: Id): Promise<ApiAnswer<unknown>> =>
  myClient.post(path, body, {
    ...(await withStoredToken()),
    ...(postId === undefined ? {} : { params: { postId } }),
  })

/** Posts whose answer nobody reads: any 2xx succeeds, whatever the body. */
const command = async (path: string, body: object, postId?: Id): Promise<ApiAnswer<unknown>> =>
  myClient.post(path, body, {
    ...noBody(await withStoredToken()),
    ...(postId === undefined ? {} : { params: { postId } }),
  })

/**
 * The news feed's calls. Answers are handed back as they came; callers read posts with
 * `readPosts`/`readPost`. A GET answered 401 signs out and resolves with no answer.
 */
export const postService = {
  /** The feed, in the back end's order. */
  getAllPost: () => get('/api/v1/posts/find-all'),

  getAllOption: (postId: Id) => get('/api/v1/posts/option/find-all', postId),

  createNewPost: (body: PostBody) => command('/api/v1/posts/create', body),

  /** Note the order: body first. */
  updatePost: (body: PostBody, postId: Id) => command('/api/v1/posts/update', body, postId),

  uploadFile: (body: object) => command('/api/v1/posts/file/upload', body),

  addNewoption: (body: object) => command('/api/v1/posts/option/add', body),

  deletePost: (postId: Id) => command('/api/v1/posts/delete', {}, postId),

  deleteOption: (body: object) => command('/api/v1/posts/option/delete', body),

  /** A vote for one option; the answer is the whole updated post. */
  addRateOption: (postId: Id, body: { id: Id }) =>
    post('/api/v1/posts/option/choose', body, postId),

  /** A rating of 1 to 5 stars; the answer is the whole updated post. */
  addRate: (postId: Id, body: { evaluateType: number }) =>
    post('/api/v1/posts/rate/add', body, postId),

  /** The departments of the caller's branch. */
  getAllDepartment: (body: { organizationBranchId: Id | undefined }) =>
    post('/api/v1/department/find-by-condition', body),

  getDetailPost: (postId: Id) => get('/api/v1/posts/find-by-id', postId),

  pinPost: (postId: Id) => command('/api/v1/posts/pin', {}, postId),

  /** The same request as `getDetailPost`. */
  getPostById: (postId: Id) => get('/api/v1/posts/find-by-id', postId),
}

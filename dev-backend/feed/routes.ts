/*
 * Serves the news feed from the state held in `ctx.state`: reading and writing posts, votes,
 * ratings, the department list and a sample page. The API routes pass the bearer guard first, then
 * the handler finds the post and checks whether the caller may see or change it. Bodies that
 * create or update a post go through `readBody`, and posts leave through `postAnswer`, which turns
 * stored ids and file names into employee details and addresses. Changes are made on the stored
 * objects, so the next request sees them. `articleType` 1 takes ratings and 2 is a poll.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify'

import { bearerGuard } from '../account/auth'
import { ROLE_ADMIN_ORGANIZATION } from '../account/seed'
import { type Employee } from '../account/state'
import {
  type BackendContext,
  badRequest,
  bodyRecord,
  HttpError,
  idValue,
  isRecord,
} from '../context'
import { takeId } from '../state'
import { storedFileUrl } from '../storage/routes'
import { SAMPLE_PAGE } from './seed'
import { type FeedFile, type FeedOption, type FeedPost } from './state'

// The news feed: posts, poll votes and ratings kept per employee, and a sample page with
// preview tags for the link previews.

const POSTS = '/crm/api/v1/posts'

/**
 * Also the answer for a post outside the caller's audience, so the caller cannot tell it from one
 * that does not exist.
 */
export const NOT_FOUND_MESSAGE = 'Bài viết không tồn tại'
export const NOT_ALLOWED_MESSAGE = 'Bạn không có quyền thực hiện thao tác này'
export const ADMIN_NO_VOTE_MESSAGE = 'Quản trị viên không tham gia bình chọn'

/** The largest post body accepted, in characters of HTML. */
export const CONTENT_LIMIT = 50_000

/**
 * Tells a full web address from the bare name of a stored file.
 */
const ABSOLUTE_URL = /^https?:\/\//i

/**
 * An employee without an avatar gets an empty string, so the field is present either way.
 */
const employeeAnswer = (ctx: BackendContext, employee: Employee) => ({
  employeeId: employee.employeeId,
  fullName: employee.fullName,
  avatar: employee.avatarFile ? storedFileUrl(ctx, employee.avatarFile) : '',
  imageStore: employee.imageStore.map((name) => ({ url: storedFileUrl(ctx, name) })),
})

/**
 * Posts written through the routes hold full addresses, which pass unchanged; seeded ones hold
 * names such as `seed-tiec-1.png`, which become addresses here.
 */
const fileUrl = (ctx: BackendContext, file: FeedFile): string =>
  ABSOLUTE_URL.test(file.file) ? file.file : storedFileUrl(ctx, file.file)

/** A post as the app reads it. */
export const postAnswer = (ctx: BackendContext, post: FeedPost) => {
  // A post may have no author (null). That case and an unknown id both give undefined, and the
  // answer then leaves the author out.
  const employee = (id: number | null) =>
    id === null ? undefined : ctx.state.employees.find((e) => e.employeeId === id)
  const author = employee(post.authorId)
  const department = ctx.state.departments.find((d) => d.id === post.departmentId)
  // Ids that match no employee are skipped, while `count` below is taken from the stored ids.
  const embedded = (ids: Iterable<number>) =>
    [...ids].flatMap((id) => {
      const found = employee(id)
      return found ? [employeeAnswer(ctx, found)] : []
    })
  // `{origin}` in the content is replaced at each read, so a seeded link follows the server's
  // current address. The stored text keeps the placeholder.
  return {
    id: post.id,
    articleType: post.articleType,
    title: post.title,
    content: post.content.split('{origin}').join(ctx.origin()),
    createdDate: post.createdDate.toISOString(),
    authorizationType: post.authorizationType,
    ...(department
      ? { departmentResponseDTO: { id: department.id, departmentName: department.departmentName } }
      : {}),
    pin: post.pin,
    multiChoiceType: post.multiChoiceType,
    ...(author ? { employeeDetailResponseDTO: employeeAnswer(ctx, author) } : {}),
    filePosts: post.files.map((f) => ({ type: f.type, url: fileUrl(ctx, f), name: f.name })),
    optionResponseDTOS: post.options.map((o) => ({
      id: o.id,
      name: o.name,
      count: o.voterIds.length,
      employeeDetailResponseDTOS: embedded(o.voterIds),
    })),
    rateResponseDTOS: [...post.rates].flatMap(([id, stars]) => {
      const rater = employee(id)
      return rater
        ? [{ evaluateType: stars, employeeDetailResponseDTO: employeeAnswer(ctx, rater) }]
        : []
    }),
  }
}

/**
 * Needs a signed-in caller, so it is used only in handlers behind the guard.
 */
const isAdmin = (ctx: BackendContext, request: FastifyRequest): boolean =>
  ctx.callerOf(request).account.authorities.includes(ROLE_ADMIN_ORGANIZATION)

/** Whether the caller is in the post's audience. */
const sees = (ctx: BackendContext, request: FastifyRequest, post: FeedPost): boolean => {
  // Only `authorizationType` 1 narrows the audience to a department; administrators see those
  // posts too.
  if (post.authorizationType !== 1 || isAdmin(ctx, request)) return true
  const { employee } = ctx.callerOf(request)
  // The author is let in separately, because a post may be addressed to a department other than
  // the author's own.
  return post.authorId === employee.employeeId || post.departmentId === employee.departmentId
}

/**
 * A value of another type becomes an empty string, so the checks that follow treat it like a
 * missing one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The files of a body: records with an address, a kind and a name. */
const filesOf = (value: unknown): FeedFile[] => {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw badRequest()
  return value.map((entry) => {
    // One bad entry refuses the whole body. A bare file name is refused as well, since only http
    // and https addresses pass.
    if (!isRecord(entry) || !ABSOLUTE_URL.test(text(entry.url))) {
      throw badRequest('Tệp đính kèm không hợp lệ')
    }
    // Only the number 1 gives kind 1; anything else, the text "1" included, becomes 0.
    return { type: entry.type === 1 ? 1 : 0, file: text(entry.url), name: text(entry.name) }
  })
}

/** The option names of a poll body, blanks left out, in their order. */
const optionNamesOf = (value: unknown): string[] => {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw badRequest()
  return value.flatMap((entry) => {
    // An entry that is not a record ends up as a blank name and is dropped, not refused.
    const name = isRecord(entry) ? text(entry.name).trim() : ''
    return name ? [name] : []
  })
}

/**
 * What a request body may set. The id, date, pin, author and ratings are left out, so a client
 * cannot supply them. Option names travel apart because options also need ids and voter lists.
 */
type PostFields = Pick<
  FeedPost,
  | 'articleType'
  | 'title'
  | 'content'
  | 'authorizationType'
  | 'departmentId'
  | 'multiChoiceType'
  | 'files'
> & { optionNames: string[] }

/**
 * Checks the entire body and changes nothing itself. Callers run it before they touch the state,
 * so a refused body leaves no half-made change.
 */
const readBody = (ctx: BackendContext, raw: unknown): PostFields => {
  const body = bodyRecord(raw)
  const articleType = body.articleType
  // The comparison is strict: the text "2" is refused where the number 2 passes.
  if (articleType !== 0 && articleType !== 1 && articleType !== 2) {
    throw badRequest('Loại bài viết không hợp lệ')
  }
  const content = text(body.content)
  const files = filesOf(body.filePostDTOS)
  // Exactly 50,000 characters still pass; 50,001 do not.
  if (content.length > CONTENT_LIMIT) throw badRequest('Nội dung bài viết quá dài')
  // Attached files are enough on their own; without them the content must hold more than white
  // space.
  if (content.trim() === '' && files.length === 0) {
    throw badRequest('Vui lòng nhập nội dung bài viết')
  }
  const authorizationType = body.authorizationType === 1 ? 1 : 0
  let departmentId: number | null = null
  // The department is read only for a restricted post. One sent along with an open post is ignored
  // and stored as null.
  if (authorizationType === 1) {
    const id = idValue(body.departmentId)
    if (id === undefined || !ctx.state.departments.some((d) => d.id === id)) {
      throw badRequest('Phòng ban không hợp lệ')
    }
    departmentId = id
  }
  // Poll settings on a post of another type are dropped without an error.
  return {
    articleType,
    title: text(body.title).trim(),
    content,
    authorizationType,
    departmentId,
    multiChoiceType: articleType === 2 && body.multiChoiceType === 1 ? 1 : 0,
    files,
    optionNames: articleType === 2 ? optionNamesOf(body.optionAddDTOS) : [],
  }
}

/**
 * The lookups defined first build on each other: `ownPostOf` and `votedPostOf` both go through
 * `postOf`, so a post hidden from the caller answers 404 before its author or type is looked at.
 */
export const registerFeedRoutes = (app: FastifyInstance, ctx: BackendContext): void => {
  const guard = bearerGuard(ctx)

  /** The post named by the query's `postId` that the caller may see, or 404. */
  const postOf = (request: FastifyRequest): FeedPost => {
    const query = isRecord(request.query) ? request.query : {}
    const id = idValue(query.postId)
    const post = id === undefined ? undefined : ctx.state.posts.find((p) => p.id === id)
    if (!post || !sees(ctx, request, post)) throw new HttpError(404, NOT_FOUND_MESSAGE)
    return post
  }

  /** The post, refused unless the caller wrote it or is an administrator. */
  const ownPostOf = (request: FastifyRequest): FeedPost => {
    const post = postOf(request)
    // A post whose author is null matches no employee, so only an administrator can change it.
    if (!isAdmin(ctx, request) && post.authorId !== ctx.callerOf(request).employee.employeeId) {
      throw new HttpError(403, NOT_ALLOWED_MESSAGE)
    }
    return post
  }

  /** The post for a vote or a rating of the caller; administrators do not vote. */
  const votedPostOf = (request: FastifyRequest, articleType: number): FeedPost => {
    // Checked before the lookup, so an administrator gets the same 403 whatever post is named.
    if (isAdmin(ctx, request)) throw new HttpError(403, ADMIN_NO_VOTE_MESSAGE)
    const post = postOf(request)
    if (post.articleType !== articleType) throw badRequest('Bài viết không hỗ trợ thao tác này')
    return post
  }

  // Pinned posts first, then the newest.
  app.get(`${POSTS}/find-all`, { onRequest: guard }, (request) =>
    ctx.state.posts
      .filter((p) => sees(ctx, request, p))
      .sort(
        (a, b) =>
          Number(b.pin) - Number(a.pin) ||
          b.createdDate.getTime() - a.createdDate.getTime() ||
          b.id - a.id,
      )
      .map((p) => postAnswer(ctx, p)),
  )

  app.get(`${POSTS}/find-by-id`, { onRequest: guard }, (request) =>
    postAnswer(ctx, postOf(request)),
  )

  app.get(
    `${POSTS}/option/find-all`,
    { onRequest: guard },
    (request) => postAnswer(ctx, postOf(request)).optionResponseDTOS,
  )

  app.post(`${POSTS}/create`, { onRequest: guard }, (request) => {
    // Read before any id is taken, so a refused body uses up none.
    const { optionNames, ...fields } = readBody(ctx, request.body)
    const post: FeedPost = {
      id: takeId(ctx.state),
      ...fields,
      createdDate: ctx.now(),
      pin: false,
      authorId: ctx.callerOf(request).employee.employeeId,
      options: optionNames.map((name) => ({ id: takeId(ctx.state), name, voterIds: [] })),
      rates: new Map(),
    }
    // The position does not matter, because `find-all` sorts a filtered copy on each read.
    ctx.state.posts.push(post)
    return postAnswer(ctx, post)
  })

  app.post(`${POSTS}/update`, { onRequest: guard }, (request) => {
    const post = ownPostOf(request)
    // Throws before the assignment below, so a bad body leaves the post as it was.
    const { optionNames, ...fields } = readBody(ctx, request.body)
    // Replaces every field a body can set, so a title left out becomes empty. The id, date, pin
    // and author stay.
    Object.assign(post, fields)
    // The old list is still in place while the new one is built. With options A and B stored and
    // names A and C sent, A keeps its id and votes, C starts with none, and B goes with its votes.
    // A renamed option therefore counts as new.
    if (post.articleType === 2) {
      // An option kept by name keeps its votes.
      post.options = optionNames.map(
        (name): FeedOption =>
          post.options.find((o) => o.name === name) ?? {
            id: takeId(ctx.state),
            name,
            voterIds: [],
          },
      )
    } else {
      post.options = []
    }
    // Ratings survive an edit only while the post remains a rating post.
    if (post.articleType !== 1) post.rates.clear()
    return postAnswer(ctx, post)
  })

  app.post(`${POSTS}/delete`, { onRequest: guard }, (request) => {
    const post = ownPostOf(request)
    // Votes and ratings live inside the post, so they go with it.
    ctx.state.posts = ctx.state.posts.filter((p) => p !== post)
    return { status: 200, message: 'Success' }
  })

  app.post(`${POSTS}/pin`, { onRequest: guard }, (request) => {
    if (!isAdmin(ctx, request)) throw new HttpError(403, NOT_ALLOWED_MESSAGE)
    // Administrators see every post, so this lookup fails only when the id names none.
    postOf(request).pin = true
    return { status: 200, message: 'Success' }
  })

  // In a poll of one choice a vote moves the caller's choice; in one of several it toggles.
  app.post(`${POSTS}/option/choose`, { onRequest: guard }, (request) => {
    const post = votedPostOf(request, 2)
    const optionId = idValue(bodyRecord(request.body).id)
    // Searched within this post only, so an option id from another poll is refused.
    const chosen = post.options.find((o) => o.id === optionId)
    if (!chosen) throw badRequest('Lựa chọn không tồn tại')
    const voter = ctx.callerOf(request).employee.employeeId
    // Read before any list changes, since both branches depend on the earlier choice.
    const had = chosen.voterIds.includes(voter)
    // With votes on the first two options, choosing the first again takes back that vote and
    // leaves the second.
    if (post.multiChoiceType === 1) {
      chosen.voterIds = had
        ? chosen.voterIds.filter((id) => id !== voter)
        : [...chosen.voterIds, voter]
    } else {
      // If option 0 has voters 4 and 5 and option 1 has voter 6, a vote by 6 for option 0 empties
      // option 1 and gives 4, 5, 6. Choosing the same option again keeps the vote.
      for (const option of post.options) {
        if (option !== chosen) option.voterIds = option.voterIds.filter((id) => id !== voter)
      }
      if (!had) chosen.voterIds.push(voter)
    }
    return postAnswer(ctx, post)
  })

  app.post(`${POSTS}/rate/add`, { onRequest: guard }, (request) => {
    const post = votedPostOf(request, 1)
    const stars = bodyRecord(request.body).evaluateType
    // Text such as "5" and fractions such as 4.5 are refused, not converted.
    if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5) {
      throw badRequest('Số sao phải từ 1 đến 5')
    }
    // Keyed by employee, so rating again replaces the earlier stars: 4 and then 2 leaves a single
    // entry of 2.
    post.rates.set(ctx.callerOf(request).employee.employeeId, stars)
    return postAnswer(ctx, post)
  })

  app.post(`${POSTS}/option/add`, { onRequest: guard }, (request) => {
    // The post id comes in the body here, while `postOf` reads the query, so the audience and
    // author checks are made in place, in the same order: 404 first, then 403.
    const body = bodyRecord(request.body)
    const id = idValue(body.postId)
    const post = ctx.state.posts.find((p) => p.id === id)
    if (!post || !sees(ctx, request, post)) throw new HttpError(404, NOT_FOUND_MESSAGE)
    if (!isAdmin(ctx, request) && post.authorId !== ctx.callerOf(request).employee.employeeId) {
      throw new HttpError(403, NOT_ALLOWED_MESSAGE)
    }
    const name = text(body.name).trim()
    // Only a poll takes options, and a name of spaces alone counts as missing.
    if (post.articleType !== 2 || !name) throw badRequest()
    post.options.push({ id: takeId(ctx.state), name, voterIds: [] })
    return postAnswer(ctx, post)
  })

  app.post(`${POSTS}/option/delete`, { onRequest: guard }, (request) => {
    const id = idValue(bodyRecord(request.body).id)
    // The body names only the option, so its post is searched for. This relies on option ids being
    // taken from the shared state and not numbered within each post.
    const post = ctx.state.posts.find((p) => p.options.some((o) => o.id === id))
    if (!post || !sees(ctx, request, post)) throw new HttpError(404, 'Lựa chọn không tồn tại')
    if (!isAdmin(ctx, request) && post.authorId !== ctx.callerOf(request).employee.employeeId) {
      throw new HttpError(403, NOT_ALLOWED_MESSAGE)
    }
    // The votes on the option go with it; the other options keep theirs.
    post.options = post.options.filter((o) => o.id !== id)
    return postAnswer(ctx, post)
  })

  // The departments of the caller's own branch; another branch's are not listed.
  app.post('/crm/api/v1/department/find-by-condition', { onRequest: guard }, (request) => {
    const branch = idValue(bodyRecord(request.body).organizationBranchId)
    // A missing or unreadable branch id also gives an empty list, not an error.
    if (branch !== ctx.callerOf(request).employee.organizationBranchId) return []
    return ctx.state.departments.map((d) => ({ id: d.id, departmentName: d.departmentName }))
  })

  // A page of another site, as a link in a post points to it: preview tags in its head.
  app.get(SAMPLE_PAGE.path, (_request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(
        [
          '<!doctype html><html lang="vi"><head><meta charset="utf-8">',
          `<title>${SAMPLE_PAGE.title}</title>`,
          `<meta property="og:title" content="${SAMPLE_PAGE.title}">`,
          `<meta property="og:description" content="${SAMPLE_PAGE.description}">`,
          `<meta property="og:image" content="${storedFileUrl(ctx, SAMPLE_PAGE.picture)}">`,
          '</head><body>',
          `<h1>${SAMPLE_PAGE.title}</h1><p>${SAMPLE_PAGE.description}</p>`,
          '</body></html>',
        ].join(''),
      ),
  )
}

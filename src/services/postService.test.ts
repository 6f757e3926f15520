/*
 * Runs the news feed's calls against a local back end and checks both ends: the answers, turned
 * into posts by the read helpers, and the requests recorded in `local.requests`. Before each test
 * `nhanvien01` is signed in; a test about another role signs in again, and the calls after that
 * carry the new user's token. Posts are looked up by their seeded title, so no post id is written
 * down, and refusals are compared as plain status numbers.
 */
import { requestJson } from '../../test/api/requestJson'
import { setUpLocalBackend } from '../../test/api/setUpLocalBackend'

import { ApiFailure } from '@/api/ApiFailure'
import { setUnauthorizedHandler } from '@/api/unauthorizedHandler'

import { FEED_SEED, SAMPLE_PAGE, SEEDED_POSTS } from '../../dev-backend/feed/seed'
import { BRANCH } from '../../dev-backend/timeKeeping/seed'
import { postService } from './postService'
import { type Post, type PostBody, type PostOption } from './postTypes'
import { readDepartments, readPost, readPosts } from './readPost'

/** A post's options; none when the answer had none. */
const optionsOf = (post: Post | undefined): PostOption[] => post?.optionResponseDTOS ?? []

const local = setUpLocalBackend()
const signOut = jest.fn()

/**
 * A GET may resolve without an answer, hence the `?.` before the data is read.
 */
const feed = async () => readPosts((await postService.getAllPost())?.data)
/**
 * Costs one feed GET, which is recorded in `local.requests` like any other. A missing title throws
 * here, so the test fails with that title and not later on an undefined post.
 */
const seeded = async (title: string) => {
  const found = (await feed()).find((p) => p.title === title)
  if (!found) throw new Error(`no seeded post "${title}"`)
  return found
}
/**
 * Never rejects: a success gives 'resolved', an `ApiFailure` its status, and any other error comes
 * back itself, so a comparison with a number then fails showing the cause. Tests that only look at
 * the request sent can await it and ignore the result.
 */
const failureStatus = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (error instanceof ApiFailure ? error.status : error),
  )

/**
 * The plain body that other cases spread and override: a text post (0) visible to everyone (0),
 * naming no author.
 */
const TEXT_POST: PostBody = {
  articleType: 0,
  content: '<p>Xin chào</p>',
  authorizationType: 0,
  title: 'Bài mới',
}

let token = ''
beforeEach(async () => {
  setUnauthorizedHandler(signOut)
  token = await local.signInAs('nhanvien01')
})

test('the feed is one signed GET; posts come newest first with their parts', async () => {
  const posts = await feed()
  // The whole list is compared, so a second request, or a sign-in left in the record, would fail
  // here.
  expect(local.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
    ['GET', '/crm/api/v1/posts/find-all', `Bearer ${token}`],
  ])
  expect(posts).toHaveLength(SEEDED_POSTS)
  expect(posts[0]?.title).toBe(FEED_SEED.newest)
  const times = posts.map((p) => Date.parse(p.createdDate ?? ''))
  // `sort` works in place; without the copy the list would be compared with itself and pass in any
  // order.
  expect(times).toEqual([...times].sort((a, b) => b - a))
  const pictures = posts.find((p) => p.title === FEED_SEED.pictures)
  expect(pictures?.filePosts.map((f) => f.type)).toEqual([1, 1, 1])
  const pdf = posts.find((p) => p.title === FEED_SEED.pdf)?.filePosts[0]
  expect(pdf).toMatchObject({ type: 0, name: 'quy-che-lam-viec.pdf' })
  const link = posts.find((p) => p.title === FEED_SEED.link)
  expect(link?.content).toContain(`${local.backend.baseUrl}${SAMPLE_PAGE.path}`)
  expect(posts.find((p) => p.title === FEED_SEED.rating)?.employeeDetailResponseDTO).toBeUndefined()
})

test('the post id travels encoded in the query, never into the path', async () => {
  // Sent raw, this id would split into `postId=1` and a second `postId=2`, with `#x` cut off as a
  // fragment. Only the recorded address matters, so the outcome is ignored.
  await failureStatus(postService.getPostById('1&postId=2#x'))
  expect(local.requests.map((r) => r.url)).toEqual([
    '/crm/api/v1/posts/find-by-id?postId=1%26postId%3D2%23x',
  ])
})

test('find-by-id and its second name answer the same post; an unknown id is 404', async () => {
  const { id } = await seeded(FEED_SEED.singlePoll)
  const one = readPost((await postService.getPostById(id))?.data)
  const two = readPost((await postService.getDetailPost(id))?.data)
  expect(one?.title).toBe(FEED_SEED.singlePoll)
  expect(two).toEqual(one)
  expect(await failureStatus(postService.getPostById(999999))).toBe(404)
})

test('a single-choice vote moves and never counts twice; the answer is the whole post', async () => {
  const poll = await seeded(FEED_SEED.singlePoll)
  const [first, second] = optionsOf(poll)
  if (!first || !second) throw new Error('the poll has no options')
  const vote = async (optionId: typeof first.id) =>
    readPost((await postService.addRateOption(poll.id, { id: optionId })).data)
  const once = await vote(first.id)
  const twice = await vote(first.id)
  expect(optionsOf(twice)[0]?.count).toBe(first.count + 1)
  // Comparing the whole posts also covers the voter lists: the repeat changes nothing beyond the
  // tally.
  expect(twice).toEqual(once)
  const moved = await vote(second.id)
  // The vote leaves the first option, which is back at its seeded count, and lands on the second;
  // the third stays untouched.
  expect(optionsOf(moved).map((o) => o.count)).toEqual([
    first.count,
    second.count + 1,
    optionsOf(poll)[2]?.count,
  ])
  expect(local.requests.at(-1)).toMatchObject({
    method: 'POST',
    url: `/crm/api/v1/posts/option/choose?postId=${poll.id}`,
    body: JSON.stringify({ id: second.id }),
  })
})

test('a multiple-choice vote adds a second option and a repeat takes it back', async () => {
  const poll = await seeded(FEED_SEED.multiPoll)
  const ids = optionsOf(poll).map((o) => o.id)
  const counts = optionsOf(poll).map((o) => o.count)
  // The `?? 0` only satisfies the type of an index access; the poll is expected to have at least
  // four options.
  await postService.addRateOption(poll.id, { id: ids[2] ?? 0 })
  const both = readPost((await postService.addRateOption(poll.id, { id: ids[3] ?? 0 })).data)
  // The vote for the fourth option leaves the one for the third standing, where a single-choice
  // poll would have moved it.
  expect(optionsOf(both).map((o) => o.count)).toEqual([
    counts[0],
    counts[1],
    (counts[2] ?? 0) + 1,
    (counts[3] ?? 0) + 1,
  ])
  const back = readPost((await postService.addRateOption(poll.id, { id: ids[3] ?? 0 })).data)
  expect(optionsOf(back)[3]?.count).toBe(counts[3])
})

test('a rating is one per rater: a second rating replaces the first', async () => {
  const rating = await seeded(FEED_SEED.rating)
  await postService.addRate(rating.id, { evaluateType: 2 })
  const after = readPost((await postService.addRate(rating.id, { evaluateType: 5 })).data)
  // Employee 1 is `nhanvien01`, the user signed in before each test. Ratings of 2 and then 5 leave
  // just the 5, and the list grows by one, not two.
  const mine = after?.rateResponseDTOS.filter((r) => r.employeeDetailResponseDTO?.employeeId === 1)
  expect(mine?.map((r) => r.evaluateType)).toEqual([5])
  expect(after?.rateResponseDTOS).toHaveLength(rating.rateResponseDTOS.length + 1)
})

// The fourth column is a number of stars for 'rate' and an option id for 'vote'; 6 is one above
// the highest rating.
test.each([
  ['stars out of range', FEED_SEED.rating, 'rate', 6, 400],
  ['a rating of a poll', FEED_SEED.singlePoll, 'rate', 3, 400],
  ['an option of another post', FEED_SEED.singlePoll, 'vote', 1, 400],
])('%s is refused', async (_case, title, kind, value, status) => {
  const { id } = await seeded(title)
  const call =
    kind === 'rate'
      ? postService.addRate(id, { evaluateType: value })
      : postService.addRateOption(id, { id: value })
  expect(await failureStatus(call)).toBe(status)
})

test('an administrator does not vote, but pins and deletes any post', async () => {
  // Replaces the sign-in made before the test, so every call below goes out as the administrator.
  await local.signInAs('admin01')
  const poll = await seeded(FEED_SEED.singlePoll)
  expect(
    await failureStatus(postService.addRateOption(poll.id, { id: optionsOf(poll)[0]?.id ?? 0 })),
  ).toBe(403)
  const target = await seeded(FEED_SEED.pictures)
  await postService.pinPost(target.id)
  const pinned = await feed()
  // Pinning lifts the post to the head of the feed, ahead of newer ones.
  expect(pinned[0]).toMatchObject({ id: target.id, pin: true })
  await postService.deletePost(target.id)
  expect((await feed()).some((p) => p.id === target.id)).toBe(false)
  // The refused vote is listed too, since it did reach the back end. Pin and delete carry the id
  // in the query and an empty object as body.
  expect(local.requests.filter((r) => r.method === 'POST').map((r) => [r.url, r.body])).toEqual([
    [
      `/crm/api/v1/posts/option/choose?postId=${poll.id}`,
      JSON.stringify({ id: optionsOf(poll)[0]?.id }),
    ],
    [`/crm/api/v1/posts/pin?postId=${target.id}`, '{}'],
    [`/crm/api/v1/posts/delete?postId=${target.id}`, '{}'],
  ])
})

test('an employee neither pins nor deletes a post of another', async () => {
  const { id } = await seeded(FEED_SEED.pictures)
  expect(await failureStatus(postService.pinPost(id))).toBe(403)
  expect(await failureStatus(postService.deletePost(id))).toBe(403)
})

test('every user creates posts; the author edits and deletes the own', async () => {
  await postService.createNewPost(TEXT_POST)
  // The create call's answer is not read, so the new post and its id are taken from the head of
  // the feed, where the newest comes unless another is pinned.
  const created = (await feed())[0]
  expect(created).toMatchObject({ title: 'Bài mới', content: '<p>Xin chào</p>' })
  // The body named no author; the back end takes it from the signed-in user.
  expect(created?.employeeDetailResponseDTO?.employeeId).toBe(1)
  const id = created?.id ?? 0
  await postService.updatePost({ ...TEXT_POST, title: 'Đã sửa' }, id)
  expect(readPost((await postService.getPostById(id))?.data)?.title).toBe('Đã sửa')
  expect(local.requests.find((r) => r.url.startsWith('/crm/api/v1/posts/update'))?.url).toBe(
    `/crm/api/v1/posts/update?postId=${id}`,
  )
  await postService.deletePost(id)
  expect(await failureStatus(postService.getPostById(id))).toBe(404)
})

test('a poll is created with its non-blank options in order, and a department post stays in it', async () => {
  // Three options are sent and two are stored: the blank one is dropped, and "A" and "B" keep
  // their order and start at 0.
  await postService.createNewPost({
    ...TEXT_POST,
    articleType: 2,
    multiChoiceType: 1,
    optionAddDTOS: [{ name: 'A' }, { name: ' ' }, { name: 'B' }],
  })
  const poll = (await feed())[0]
  expect(poll?.multiChoiceType).toBe(1)
  expect(optionsOf(poll).map((o) => [o.name, o.count])).toEqual([
    ['A', 0],
    ['B', 0],
  ])
  // Department 2 is not nhanvien01's: quanly01 of department 1 does not see it, admin01 does.
  await postService.createNewPost({
    ...TEXT_POST,
    title: 'Riêng',
    authorizationType: 1,
    departmentId: 2,
  })
  await local.signInAs('quanly01')
  expect((await feed()).some((p) => p.title === 'Riêng')).toBe(false)
  await local.signInAs('admin01')
  expect((await feed())[0]).toMatchObject({
    title: 'Riêng',
    authorizationType: 1,
    departmentResponseDTO: { id: 2 },
  })
})

// The service sends each of these bodies unchecked; the 400 comes from the back end. The oversized
// text is 50,001 one-byte letters, so its length is the same in characters and in bytes.
test.each([
  ['an empty body without attachment', { ...TEXT_POST, content: ' ' }],
  ['a body over the size limit', { ...TEXT_POST, content: 'x'.repeat(50_001) }],
  ['an unknown department', { ...TEXT_POST, authorizationType: 1, departmentId: 99 }],
  [
    'an attachment that is no web address',
    { ...TEXT_POST, filePostDTOS: [{ type: 1, url: 'javascript:alert(1)', name: 'x' }] },
  ],
])('creating %s is refused', async (_case, body) => {
  expect(await failureStatus(postService.createNewPost(body))).toBe(400)
})

test('the departments are those of the caller branch', async () => {
  const answer = await postService.getAllDepartment({ organizationBranchId: BRANCH.id })
  expect(readDepartments(answer.data).map((d) => d.id)).toEqual([1, 2])
  // An unknown branch is answered with an empty list, not with a failure, which would reject here.
  expect(
    readDepartments((await postService.getAllDepartment({ organizationBranchId: 77 })).data),
  ).toEqual([])
})

test('the options list, option add and delete, and the JSON upload reach their routes', async () => {
  const poll = await seeded(FEED_SEED.singlePoll)
  // Empties the record in place to drop the GET made by `seeded`, so the list at the end holds
  // just the four calls below.
  local.requests.length = 0
  expect((await postService.getAllOption(poll.id))?.data).toHaveLength(3)
  // Whether the add and the delete succeed is left open; only their routes are checked.
  await failureStatus(postService.addNewoption({ postId: poll.id, name: 'X' }))
  await failureStatus(postService.deleteOption({ id: optionsOf(poll)[0]?.id }))
  expect(await failureStatus(postService.uploadFile({ files: [] }))).toBe(400)
  expect(local.requests.map((r) => [r.method, r.url])).toEqual([
    ['GET', `/crm/api/v1/posts/option/find-all?postId=${poll.id}`],
    ['POST', '/crm/api/v1/posts/option/add'],
    ['POST', '/crm/api/v1/posts/option/delete'],
    ['POST', '/crm/api/v1/posts/file/upload'],
  ])
})

test('the sample page carries its preview tags without a token', async () => {
  const page = await requestJson(`${local.backend.baseUrl}${SAMPLE_PAGE.path}`)
  const html = String(page.data)
  expect(html).toContain(`<meta property="og:title" content="${SAMPLE_PAGE.title}">`)
  expect(html).toContain('og:image')
})

test('an ended session signs out: a GET resolves without an answer, a POST fails', async () => {
  // The stored token stays on the device and is still sent; the back end now answers it with 401.
  await local.dev('expire-tokens', { username: 'nhanvien01' })
  await expect(postService.getAllPost()).resolves.toBeUndefined()
  expect(await failureStatus(postService.pinPost(1))).toBe(401)
  // One sign-out for each 401, even for the GET whose caller sees no error.
  expect(signOut).toHaveBeenCalledTimes(2)
})

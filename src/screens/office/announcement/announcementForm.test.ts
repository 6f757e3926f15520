/*
 * Runs the announcement form's check and its body builder through tables of cases. The first two
 * tables spread a small change over one valid form, so each case states only what differs from it;
 * the last one compares the finished JSON text.
 */
import {
  announcementBody,
  type AnnouncementFields,
  announcementMessages as m,
  checkAnnouncement,
} from './announcementForm'

/**
 * One id is a number and the other a text, so the cases also show that ids keep their own kind.
 */
const an = { employeeId: 1, fullName: 'Nguyễn Văn An' }
const binh = { employeeId: '2', fullName: 'Trần Thị Bình' }

/**
 * Valid despite the blanks around its texts. The recipients stand in reverse id order, so sorting
 * them would break the expected ['2', 1].
 */
const filled: AnnouncementFields = {
  type: 1,
  title: '  Họp toàn công ty ',
  summary: ' Lịch họp quý ',
  content: '\n Dòng một\nDòng hai \n',
  recipients: [binh, an],
}

// The first case breaks all four rules at once, which pins the recipients check as the earliest.
// The last has nobody chosen but type 0, so that check is passed over and the title is refused.
test.each<[string, Partial<AnnouncementFields>, string]>([
  [
    'to chosen people with nobody chosen and every text empty: only the recipients',
    { recipients: [], title: '', summary: '', content: '' },
    m.recipients,
  ],
  ['a title of blanks only', { title: '   ' }, m.title],
  ['an empty summary', { summary: '' }, m.summary],
  ['a content of line breaks and blanks', { content: ' \n\t\n ' }, m.content],
  ['to everyone, the texts still count', { type: 0, recipients: [], title: '' }, m.title],
])('refused: %s', (_case, change, message) => {
  expect(checkAnnouncement({ ...filled, ...change })).toEqual({ ok: false, message })
})

test.each<[string, Partial<AnnouncementFields>, object]>([
  [
    'to the chosen: their ids in the order chosen, texts without outer blanks, inner breaks kept',
    {},
    {
      announcementType: 1,
      employeeIds: ['2', 1],
      title: 'Họp toàn công ty',
      summary: 'Lịch họp quý',
      content: 'Dòng một\nDòng hai',
    },
  ],
  ['to everyone with nobody chosen', { type: 0, recipients: [] }, { employeeIds: [] }],
  [
    'to everyone after two were chosen: their ids still go',
    { type: 0 },
    { announcementType: 0, employeeIds: ['2', 1] },
  ],
])('sent: %s', (_case, change, expected) => {
  const check = checkAnnouncement({ ...filled, ...change })
  // A refused form makes this expression false, which fails the match. Only the fields named in
  // the case are compared.
  expect(check.ok && check.value).toMatchObject(expected)
})

// Compared as text because key order matters here: the branch id belongs between employeeIds and
// summary, and an object comparison would not notice a move.
test.each([
  [
    'with the branch claim',
    { organization_branch_id: 21 },
    '{"announcementType":1,"content":"C","employeeIds":[1],"organizationBranchId":21,"summary":"S","title":"T"}',
  ],
  [
    'without it the field is left out',
    {},
    '{"announcementType":1,"content":"C","employeeIds":[1],"summary":"S","title":"T"}',
  ],
])('the body in its field order %s', (_case, claims, json) => {
  const check = checkAnnouncement({
    type: 1,
    title: 'T',
    summary: 'S',
    content: 'C',
    recipients: [an],
  })
  // Narrows the result to its successful form for the compiler, and fails with the form's own
  // message if the check refuses.
  if (!check.ok) throw new Error(check.message)
  expect(JSON.stringify(announcementBody(check.value, claims))).toBe(json)
})

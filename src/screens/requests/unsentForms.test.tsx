/*
 * Opens the salary-advance and mission forms on top of a start screen and pins down that they keep
 * what is typed but send off nothing a user would notice. The cases common to both run from one
 * table, and the form-specific ones follow. The salary-advance form comes up with its calendar
 * open, so its tests close that sheet before they touch a field. The fake clock at the top has to
 * be set before the forms load, and the tests rely on that date.
 */
import Modal from 'react-native-modal'

import { openBehindStart as open, START_TEXT } from '../../../test/screens/openBehindStart'
import { act, fireEvent, screen, waitFor, within } from '../../../test/renderWithApp'
import { weekAsDrawn } from '../../../test/screens/weekAsDrawn'

import type * as DateLocaleModule from '@/utils/dateLocale'

import { AppColors } from '@/theme/AppColors'

import type * as MissionModule from './MissionForm'
import type * as SalaryModule from './SalaryAdvanceForm'

// 10:00 on Monday 28 December 2026 in Hanoi. The calendar library keeps the Date it finds when
// it loads, so it loads under the fixed clock.
jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0) })
/**
 * Static imports run before the statements of a module, so a plain import would load the forms
 * ahead of the fake clock. They are required here by hand for that reason; the type-only imports
 * above load nothing at run time.
 */
const { SalaryAdvanceForm } = jest.requireActual<typeof SalaryModule>('./SalaryAdvanceForm')
const { MissionForm } = jest.requireActual<typeof MissionModule>('./MissionForm')
const { setupDateLocale } = jest.requireActual<typeof DateLocaleModule>('@/utils/dateLocale')
afterAll(() => jest.useRealTimers())
beforeAll(() => {
  setupDateLocale()
})

/**
 * Takes the first modal in the tree to be the calendar and fires its backdrop event. The wait for
 * the calendar to vanish guards that assumption: had another sheet been hit, the helper would fail
 * here and not in some later step.
 */
const closeCalendar = async () => {
  const sheets = screen.UNSAFE_getAllByType(Modal)
  await act(async () => {
    fireEvent(sheets[0]!, 'backdropPress')
  })
  await waitFor(() => expect(screen.queryByTestId('advance.calendar')).toBeNull())
}

// The name is both the test title and the key for the calendar step, the prefix builds the submit
// button's testID, and `typed` is the text field each form is tried with.
describe.each([
  { name: 'SalaryAdvanceForm', form: SalaryAdvanceForm, prefix: 'advance', typed: 'advance.title' },
  { name: 'MissionForm', form: MissionForm, prefix: 'mission', typed: 'mission.location' },
])('$name', ({ name, form, prefix, typed }) => {
  test('"Gửi yêu cầu" checks nothing, says nothing and stays with what was typed', async () => {
    const { toasts } = await open(name, form)
    if (name === 'SalaryAdvanceForm') await closeCalendar()
    fireEvent.changeText(screen.getByTestId(typed), 'Hà Nội')
    fireEvent.press(screen.getByTestId(`${prefix}.submit`))
    // One second of fake time lets a delayed toast or navigation come out before the checks, which
    // would otherwise pass merely for looking too early.
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
    expect(toasts).toEqual([])
    // The kept value and the absent start text together show that the form is still the screen in
    // front, neither cleared nor left.
    expect(screen.getByTestId(typed)).toHaveProp('value', 'Hà Nội')
    expect(screen.queryByText(START_TEXT)).toBeNull()
  })

  test('"Huỷ" goes back', async () => {
    await open(name, form)
    if (name === 'SalaryAdvanceForm') await closeCalendar()
    fireEvent.press(screen.getByText('Huỷ'))
    await waitFor(() => expect(screen.getByText(START_TEXT)).toBeOnTheScreen())
  })
})

test('the salary-advance form opens on its calendar; a picked day changes nothing', async () => {
  await open('SalaryAdvanceForm', SalaryAdvanceForm)
  // weeks from Sunday, as every month calendar of the app draws them
  expect(await weekAsDrawn('advance.calendar')).toEqual({
    names: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
    firstCellWeekday: 0,
  })
  // The 15th lies in December 2026, the month of the fixed clock, so its cell can be found without
  // paging the calendar.
  fireEvent.press(await screen.findByTestId('advance.calendar.day_2026-12-15'))
  // picking is not closing: the sheet stays until swiped or tapped away
  expect(screen.getByTestId('advance.calendar')).toBeOnTheScreen()
  await closeCalendar()
  expect(screen.getByTestId('advance.day.value')).toHaveTextContent('Ngày')
  // the field opens the calendar again
  fireEvent.press(screen.getByTestId('advance.day'))
  expect(await screen.findByTestId('advance.calendar')).toBeOnTheScreen()
})

test('the salary-advance kind sheet lists the two overtime kinds and takes no choice', async () => {
  await open('SalaryAdvanceForm', SalaryAdvanceForm)
  await closeCalendar()
  fireEvent.press(screen.getByTestId('advance.kind'))
  // Lookups are bound to the sheet, so a like text in the form behind it cannot satisfy them.
  const sheet = within(await screen.findByTestId('advance.kindSheet'))
  expect(sheet.getByText('Loại tạm ứng')).toBeOnTheScreen()
  const rows = sheet.getAllByRole('radio')
  expect(rows).toHaveLength(2)
  expect(rows[0]).toHaveTextContent(/Làm thêm hàng ngày \(OT\)/)
  expect(rows[1]).toHaveTextContent(/Làm thêm ngày tết/)
  // The form draws in the fixed palette whatever theme is chosen (the default is amber).
  const mark = within(rows[0]!).UNSAFE_getByProps({ name: 'circle-thin' })
  expect((mark.props as { color: string }).color).toBe(AppColors.mainColor)
  fireEvent.press(sheet.getByText('Làm thêm ngày tết'))
  // The rows are queried anew, so the check reads the tree as it stands after the press. No row
  // may be checked, neither the pressed one nor the other.
  for (const row of sheet.getAllByRole('radio')) expect(row).not.toBeChecked()
  expect(sheet.getByText('Làm thêm ngày tết')).toBeOnTheScreen()
  expect(screen.getByTestId('advance.kind.value')).toHaveTextContent('')
})

// The order catches a shared state in both directions: after the place is typed the reason must
// still be empty, and after the reason is typed the place must be unchanged.
test('the mission form keeps its place and its reason apart', async () => {
  await open('MissionForm', MissionForm)
  fireEvent.changeText(screen.getByTestId('mission.location'), 'Chi nhánh Đà Nẵng')
  expect(screen.getByTestId('mission.reason')).toHaveProp('value', '')
  fireEvent.changeText(screen.getByTestId('mission.reason'), 'Lắp đặt máy chấm công')
  expect(screen.getByTestId('mission.location')).toHaveProp('value', 'Chi nhánh Đà Nẵng')
  expect(screen.getByTestId('mission.reason')).toHaveProp('value', 'Lắp đặt máy chấm công')
  // its day and shift fields open nothing
  fireEvent.press(screen.getByTestId('mission.start'))
  fireEvent.press(screen.getByTestId('mission.shift'))
  // A modal can be mounted while hidden, so only those with `isVisible` set count as opened.
  expect(screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.isVisible)).toEqual([])
  expect(screen.getByTestId('mission.shift.value')).toHaveTextContent('Ca hành chính')
})

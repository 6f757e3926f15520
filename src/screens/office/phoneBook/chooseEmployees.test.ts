/*
 * Checks the picker's name search and the toggling of a chosen entry.
 */
import { filterByName, toggleChosen } from './chooseEmployees'

const an = { employeeId: 1, employeeCode: 'KV0001', fullName: 'Nguyễn Văn An' }

describe('choosing employees', () => {
  const lan = { employeeId: 3, fullName: 'Lan' }
  const upper = { employeeId: 4, fullName: 'LAN' }
  const nameless = { employeeId: 5 }
  // The two spellings of one name show that letter case counts; the nameless entry must not
  // appear, even for a blank search.
  const book = [an, lan, upper, nameless]

  test.each([
    ['"an" finds Lan, not LAN nor Văn An', 'an', [lan]],
    ['"An" finds Văn An', 'An', [an]],
    ['"Nguyen" does not find Nguyễn', 'Nguyen', []],
    ['blanks only list everyone with a name', '   ', [an, lan, upper]],
    ['blanks around the text are dropped', ' LAN ', [upper]],
  ])('%s', (_case, search, found) => {
    expect(filterByName(book, search)).toEqual(found)
  })

  test('a tap removes a chosen entry (matched by id value) and appends it again at the end', () => {
    const chosen = toggleChosen(toggleChosen([], an), lan)
    // The tapped copy carries its id as text "1" against the chosen number 1 and must still remove
    // the entry. Choosing it again puts it behind Lan, not in its old place.
    const without = toggleChosen(chosen, { ...an, employeeId: '1' })
    expect(without).toEqual([lan])
    expect(toggleChosen(without, an)).toEqual([lan, an])
  })
})

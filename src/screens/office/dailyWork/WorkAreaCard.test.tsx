/*
 * Renders the card for known, unknown and missing area ids, checking its picture and that a press
 * returns the whole entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { inhouse } from '@/theme/workAreaImages'

import { WorkAreaCard } from './WorkAreaCard'

test.each([
  ['a known area', 5, inhouse],
  ['its id as text', '5', inhouse],
  ['an area outside the picture table', 42, undefined],
  ['no area id', undefined, undefined],
])('%s: the card shows the name over its face', (_case, areaId, face) => {
  const onOpen = jest.fn()
  const item = { id: 1, areaId, areaName: 'Khu vực trong nhà', detail: [] }
  render(<WorkAreaCard entry={{ item, index: 3 }} onOpen={onOpen} />)
  // Without a picture the query gives null, and the optional chaining turns that into the
  // undefined the table expects.
  expect(screen.queryByTestId('work-area.face')?.props.source).toBe(face)
  fireEvent.press(screen.getByRole('button', { name: 'Khu vực trong nhà' }))
  expect(onOpen).toHaveBeenCalledWith({ item, index: 3 })
})

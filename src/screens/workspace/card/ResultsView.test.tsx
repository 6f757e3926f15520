/*
 * Renders the results against a test store, once for a rating and once for a poll. The rating case
 * pins how the percentages are worked out, the poll case the colour of an option's name.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native'

import { createTestStore, renderWithApp, screen } from '../../../../test/renderWithApp'

import { type Post, type PostRate } from '@/services/postTypes'
import { ListTheme } from '@/theme/ListTheme'

import { ResultsView } from './ResultsView'

const base: Post = {
  id: 1,
  articleType: 1,
  title: 'Đánh giá bữa trưa',
  content: '',
  createdDate: new Date().toISOString(),
  authorizationType: 0,
  pin: false,
  filePosts: [],
  optionResponseDTOS: [],
  rateResponseDTOS: [],
}

const rate = (evaluateType: number, employeeId: number): PostRate => ({
  evaluateType,
  employeeDetailResponseDTO: {
    employeeId,
    fullName: `Nhân viên ${employeeId}`,
    avatar: '',
    imageStore: [],
  },
})

/**
 * Each percentage is drawn from one template string, so `children` is that string; split into
 * several pieces in the JSX it would be an array and the comparison would fail.
 */
const percents = (): unknown[] =>
  screen
    .getAllByTestId('post.result_percent')
    .map((t) => (t.props as { children: unknown }).children)

test('a rating’s shares are of the ratings in the five groups; a value outside 1–5 counts in none', async () => {
  const { store } = await createTestStore()
  // Values 9 and 0 fall in no group, which leaves a total of 3: two fives give 66.67 and one four
  // gives 33.33.
  const rates = [rate(5, 1), rate(5, 2), rate(4, 3), rate(9, 4), rate(0, 5)]
  renderWithApp(<ResultsView post={{ ...base, rateResponseDTOS: rates }} />, { store })
  expect(percents()).toEqual(['(66.67 %)', '(33.33 %)', '(0.00 %)', '(0.00 %)', '(0.00 %)'])
})

test('a poll option’s name is drawn in the theme’s main colour', async () => {
  const { store } = await createTestStore()
  const options = [{ id: 1, name: 'Thứ bảy', count: 1, employeeDetailResponseDTOS: [] }]
  renderWithApp(<ResultsView post={{ ...base, articleType: 2, optionResponseDTOS: options }} />, {
    store,
  })
  const name = screen.getByText('1. Thứ bảy')
  const style = StyleSheet.flatten((name.props as { style: StyleProp<TextStyle> }).style)
  // Holds only while the test store starts on the first theme of the list.
  expect(style.color).toBe(ListTheme[0].mainColor)
})

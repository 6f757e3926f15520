import { ListTheme, type Theme } from './ListTheme'
import { makeStyles } from './makeStyles'

test('builds one sheet per theme object and reuses it', () => {
  const factory = jest.fn((t: Theme) => ({
    bar: { backgroundColor: t.mainColor },
  }))
  const getStyles = makeStyles(factory)

  const amber = getStyles(ListTheme[0])
  expect(getStyles(ListTheme[0])).toBe(amber)
  expect(amber.bar.backgroundColor).toBe('#fcaf16')

  const blue = getStyles(ListTheme[1])
  expect(blue.bar.backgroundColor).toBe('#266abf')
  expect(factory).toHaveBeenCalledTimes(2)

  // a theme restored from storage is a new object with the same colours: built afresh
  const restored = { ...ListTheme[0] }
  expect(getStyles(restored)).toEqual(amber)
  expect(factory).toHaveBeenCalledTimes(3)
})

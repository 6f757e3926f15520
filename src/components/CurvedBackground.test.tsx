/*
 * Renders the background with default and with given offsets, and checks where the panel and logo
 * land and that the children appear.
 */
import { Dimensions, Text } from 'react-native'

import { render, screen } from '@testing-library/react-native'
import { Path } from 'react-native-svg'

import { CurvedBackground } from './CurvedBackground'

const { width, height } = Dimensions.get('window')

test.each([
  ['defaults', {}, height * 0.05, height / 4.5],
  ['given offsets', { marginTop: 12, topLogo: 80 }, 12, 80],
])('%s place the panel and the logo', (_name, props, panelTop, logoTop) => {
  render(
    <CurvedBackground {...props}>
      <Text>Nội dung</Text>
    </CurvedBackground>,
  )
  expect(screen.getByText('Nội dung')).toBeTruthy()
  expect(screen.getByTestId('curved-background.panel')).toHaveStyle({ top: panelTop })
  expect(screen.getByTestId('curved-background.logo')).toHaveStyle({ top: logoTop, right: -28 })
  const path = screen.UNSAFE_getByType(Path)
  // The path is drawn at full window size in both cases; the offset moves the panel around it, not
  // the curve itself.
  expect(path.props.d).toContain(`L${width} ${height}`)
  expect(path.props.fill).toBe('#FFFFFF')
})

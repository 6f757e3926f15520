/*
 * Lints one-line import statements under chosen file paths and checks which of them the project's
 * import fences refuse. The real configuration is cut down to its path patterns and that one rule,
 * a single linter serves every case, and two helpers turn its messages into the yes or no that the
 * tables state. The linter only matches a path against the patterns and never opens it, so a row
 * may name a file that does not exist.
 */
import { Linter } from 'eslint'

// The lint configuration itself, reduced to its import fences: the files each object applies
// to and its no-restricted-imports setting, merged by the linter exactly as `npm run lint` does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[]
/**
 * The order of the objects is kept because it decides the outcome: when several match a path and
 * set this rule with options, the last one replaces the earlier options instead of adding to them.
 * An object without files stays without them, so it is not tied to certain paths.
 */
const fences: Linter.Config[] = config.map(({ files, ignores, rules }) => ({
  ...(files ? { files } : {}),
  ...(ignores ? { ignores } : {}),
  rules: rules?.['no-restricted-imports']
    ? { 'no-restricted-imports': rules['no-restricted-imports'] }
    : {},
}))

/**
 * The flat type lets verify take an array of config objects and choose among them by path.
 */
const linter = new Linter({ configType: 'flat' })

/** Whether importing `source` from the file at `path` (from the repository root) is refused. */
function refused(path: string, source: string): boolean {
  const messages = linter.verify(`import { thing } from '${source}'\n`, fences, path)
  // A message without a rule id comes from the linter itself, such as a parse error or a path that
  // no object matches. Without the throw below, such a row would count as "not refused", and rows
  // expecting false would pass for the wrong reason.
  const broken = messages.filter((message) => message.ruleId === null)
  if (broken.length > 0) throw new Error(broken.map((message) => message.message).join('\n'))
  return messages.some((message) => message.ruleId === 'no-restricted-imports')
}

/**
 * Covers a limit on one imported name instead of a whole module, so the statement takes View along
 * with Linking.
 */
function refusedLinking(path: string): boolean {
  const messages = linter.verify("import { Linking, View } from 'react-native'\n", fences, path)
  return messages.some((message) => message.ruleId === 'no-restricted-imports')
}

const screen = 'src/screens/office/PhoneBookScreen.tsx'
/**
 * One folder deeper than the other screen, which changes what relative imports reach: from here
 * "../shift/checkWindows" stays inside attendance, while "../../office/PhoneBookScreen" crosses
 * into another area.
 */
const nested = 'src/screens/attendance/home/Home.tsx'
const saga = 'src/store/sagas/requestSaga.ts'

// Several targets appear both by alias and by relative path, because the rule compares the import
// text as written and does not resolve it to a file. Rows expecting false matter as much as the
// others: they catch a pattern that has grown too wide.
test.each<[string, string, string, boolean]>([
  // screens and the HTTP clients
  ['a screen', screen, '@/api/myClient', true],
  ['a screen', screen, '@/api/withStoredToken', true],
  ['a screen', nested, '../../../api/myClient', true],
  ['a screen', screen, '@/api/ApiFailure', false],
  ['a screen', screen, '@/api/apiTypes', false],
  ['a screen', screen, '@/api/settings', false],
  ['a screen', screen, '@/services/timeKeepingService', false],
  // screens and other areas
  ['a screen', screen, '@/screens/attendance/home/Home', true],
  ['a screen', screen, '../account/Setting', true],
  ['a nested screen', nested, '../../office/PhoneBookScreen', true],
  ['a nested screen', nested, '@/screens/account/Setting', true],
  ['a nested screen', nested, '../shift/checkWindows', false],
  ['a nested screen', nested, '@/screens/attendance/shift/checkWindows', false],
  ['a screen', screen, './PhoneBookRow', false],
  ['a screen', screen, '@/components/AppHeader', false],
  ['a screen', screen, '@/platform/openAddress', false],
  // screens and the app
  ['a screen', screen, '@/app/navigationTypes', false],
  ['a screen', screen, '@/app/navigationService', true],
  ['a screen', screen, '@/push/fcmService', true],
  ['a screen', screen, '../../push/fcmService', true],
  // sagas
  ['a saga', saga, '@react-navigation/native', true],
  ['a saga', saga, '@/screens/office/PhoneBookScreen', true],
  ['a saga', saga, '../../screens/office/PhoneBookScreen', true],
  ['a saga', saga, '@/app/navigationService', false],
  ['a saga', saga, '@/services/notificationService', false],
  // the libraries that have an adapter
  ['a screen', screen, 'axios', true],
  ['a widget', 'src/components/AppHeader.tsx', 'expo-location', true],
  ['the adapter', 'src/platform/location.ts', 'expo-location', false],
  ['a client', 'src/api/myClient.ts', 'axios', false],
  // the large libraries, which load on first use
  ['a screen', screen, 'react-native-calendars', true],
  ['a widget', 'src/components/RangeCalendar.tsx', 'react-native-calendars', true],
  ['a screen', screen, 'react-native-render-html', true],
  ['a widget', 'src/components/TimeWheel.tsx', '@quidone/react-native-wheel-picker', true],
  ['a screen', screen, 'hls.js', true],
  ['the lazy wrapper', 'src/components/lazy/Calendar.tsx', 'react-native-calendars', false],
  ['the video adapter', 'src/platform/hlsVideo.web.tsx', 'hls.js', false],
])('%s (%s) importing %s: refused %s', (_who, path, source, expected) => {
  expect(refused(path, source)).toBe(expected)
})

// The statement is the same for each row and only the path changes, so these rows test which files
// the limit covers. A screen is refused, while the adapter and a test file under the screens
// folder are let through.
test.each<[string, boolean]>([
  [screen, true],
  ['src/components/GlobalModal.tsx', true],
  ['src/app/AppContainer.tsx', true],
  ['src/store/sagas/authSaga.ts', true],
  ['src/platform/openAddress.ts', false],
  ['src/screens/account/Setting.test.tsx', false],
])("react-native's Linking in %s: refused %s", (path, expected) => {
  expect(refusedLinking(path)).toBe(expected)
})

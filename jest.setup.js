// Native-only modules that throw at import time under jest-expo.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
)

jest.mock('react-native-webview', () => {
  // The requires sit inside the factory because Babel's Jest plugin lifts jest.mock above the
  // imports, where outer variables are not yet set.
  const React = require('react')
  const { View } = require('react-native')
  const WebView = React.forwardRef((props, ref) => {
    // With no dependency list the handle is rebuilt on each render, with new mock functions. A
    // test should read ref.current after the last render, or it will inspect functions the
    // component no longer calls.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      postMessage: jest.fn(),
    }))
    // Of the props only testID reaches the View, so source and the event handlers cannot be read
    // from the rendered view.
    return React.createElement(View, { testID: props.testID ?? 'webview' })
  })
  WebView.displayName = 'WebView'
  return { __esModule: true, default: WebView, WebView }
})

jest.mock('react-native-maps', () => {
  const React = require('react')
  const { View } = require('react-native')
  const make = (name) => {
    const C = React.forwardRef((p, ref) =>
      React.createElement(View, { ...p, ref, testID: p.testID ?? name }, p.children),
    )
    C.displayName = name
    return C
  }
  // The map's own commands, as the library's view offers them through its ref.
  const mapCommands = { animateCamera: jest.fn(), animateToRegion: jest.fn() }
  const MapView = React.forwardRef((p, ref) => {
    // A ref to the map gives these two commands, not the View. They forward to the shared
    // mapCommands, which the mock also exports, so a test can check camera moves without holding
    // the ref; calls from several maps land in the same place.
    React.useImperativeHandle(ref, () => ({
      animateCamera: (...args) => mapCommands.animateCamera(...args),
      animateToRegion: (...args) => mapCommands.animateToRegion(...args),
    }))
    return React.createElement(View, { ...p, testID: p.testID ?? 'MapView' }, p.children)
  })
  MapView.displayName = 'MapView'
  return {
    mapCommands,
    __esModule: true,
    default: MapView,
    MapView,
    Marker: make('Marker'),
    Circle: make('Circle'),
    Polyline: make('Polyline'),
    Polygon: make('Polygon'),
    Callout: make('Callout'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  }
})

jest.mock('react-native-blob-util', () => {
  const fs = {
    dirs: { DocumentDir: '/doc', CacheDir: '/cache', DownloadDir: '/dl' },
    exists: jest.fn(async () => false),
    writeFile: jest.fn(async () => undefined),
    readFile: jest.fn(async () => ''),
    unlink: jest.fn(async () => undefined),
  }
  // config returns the same object, so a chain such as config(options).fetch(method, url) works
  // and both calls are recorded here. The download answers status 200 and the path '/dl/f', though
  // no file is written.
  const api = {
    fs,
    config: jest.fn(() => api),
    fetch: jest.fn(async () => ({ path: () => '/dl/f', info: () => ({ status: 200 }) })),
    android: { actionViewIntent: jest.fn() },
    ios: { previewDocument: jest.fn(), openDocument: jest.fn() },
  }
  // Spreading api beside the default export makes both import styles share the same mock
  // functions.
  return { __esModule: true, default: api, ...api }
})

jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} }
  return {
    __esModule: true,
    default: { app: () => app },
    getApp: jest.fn(() => app),
    initializeApp: jest.fn(async () => app),
    firebase: { app: () => app },
  }
})
jest.mock('@react-native-firebase/messaging', () => {
  // The permission answers of 1 match AUTHORIZED in the table below. Subscriptions return a
  // function that does nothing, so effect clean-ups can call it, and the null initial notification
  // stands for a start not caused by a tapped message.
  const m = {
    getToken: jest.fn(async () => 'fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    onMessage: jest.fn(() => () => {}),
    onTokenRefresh: jest.fn(() => () => {}),
    onNotificationOpenedApp: jest.fn(() => () => {}),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  }
  // The default export has to be callable, as in messaging().getToken(), and also carry the
  // AuthorizationStatus constants.
  const messaging = Object.assign(() => m, {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  })
  // Derives the modular functions from the same mocks by dropping the leading instance:
  // getToken(instance, options) calls m.getToken(options). Each wrapper holds the function it was
  // built from, so mockResolvedValueOnce on m.getToken reaches both styles, but assigning a new
  // function to m.getToken does not reach the modular one.
  const modular = Object.fromEntries(
    Object.entries(m).map(([k, f]) => [k, jest.fn((_inst, ...a) => f(...a))]),
  )
  return {
    __esModule: true,
    default: messaging,
    getMessaging: jest.fn(() => m),
    AuthorizationStatus: messaging.AuthorizationStatus,
    ...modular,
  }
})

// expo-video / expo-media-library (next API) extend native classes that jest-expo's auto-mock lacks.
jest.mock('expo-video', () => {
  const React = require('react')
  const { View } = require('react-native')
  // One player serves both ways of creating it. Clearing mocks between tests resets the recorded
  // calls but not plain fields such as muted or currentTime, so a test that changes them must put
  // them back.
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    replaceAsync: jest.fn(async () => {}),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
    status: 'idle',
  }
  return {
    __esModule: true,
    useVideoPlayer: jest.fn(() => player),
    createVideoPlayer: jest.fn(() => player),
    VideoView: (p) => React.createElement(View, { testID: p.testID ?? 'video' }),
    isPictureInPictureSupported: jest.fn(() => false),
  }
})
// Permission is granted by default; a test of a refusal has to override the function its code
// calls.
jest.mock('expo-media-library', () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  usePermissions: jest.fn(() => [{ granted: true, status: 'granted' }, jest.fn()]),
  saveToLibraryAsync: jest.fn(async () => undefined),
  createAssetAsync: jest.fn(async (uri) => ({ id: '1', uri })),
}))

// react-native-image-viewing calls Image.getSizeWithHeaders, which jest-expo's Image mock lacks.
{
  const { Image } = require('react-native')
  // Answers both ways of calling: the success callback runs synchronously, and the promise
  // resolves to the same 100 by 100 size.
  Image.getSize = jest.fn((uri, ok) => {
    ok && ok(100, 100)
    return Promise.resolve({ width: 100, height: 100 })
  })
  // The headers come second here, which moves the success callback to third place.
  Image.getSizeWithHeaders = jest.fn((uri, headers, ok) => {
    ok && ok(100, 100)
    return Promise.resolve({ width: 100, height: 100 })
  })
}

// Build settings read by src/api/settings.ts; service tests point the clients at their own server.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants')
  const base = actual.default
  // Inheriting from the real constants keeps their other members readable, while the properties
  // defined below shadow them without altering the real object.
  const C = Object.create(base)
  const expo = require('./app.json').expo
  // The rest of app.json's expo section is kept, but extra is replaced whole, not merged. A
  // setting that code newly reads from extra must be added here too. The property itself cannot be
  // reassigned, as defineProperty makes it read-only by default.
  Object.defineProperty(C, 'expoConfig', {
    value: {
      ...expo,
      extra: {
        apiBaseUrl: 'http://127.0.0.1:9',
        oauthClientId: 'test-client',
        oauthClientSecret: 'test-secret',
        linkHost: 'kolvane.test',
        mapTileToken: '',
        googleMapsKey: '',
        supportPhone: '0243 000 0000',
        supportEmail: 'hotro@kolvane.test',
        storeUrl: 'https://store.example/app/kolvane',
        androidAppId: 'vn.kolvane.hrm.test',
      },
    },
  })
  Object.defineProperty(C, 'linkingUri', { value: 'dorvask://' })
  return { ...actual, __esModule: true, default: C }
})

// Icon fonts count as loaded: otherwise every icon sets state after its test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}))

// Property tests: a few hundred cases per property in the ordinary run; the long run
// (npm run test:fuzz) sets KOLVANE_FUZZ_RUNS.
require('fast-check').configureGlobal({
  numRuns: Number(process.env.KOLVANE_FUZZ_RUNS) || 300,
})

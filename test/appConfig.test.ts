import { getConfig } from 'expo/config'

// The configuration as a phone build resolves it, from app.json through app.config.ts.
const { exp } = getConfig(`${__dirname}/..`, { skipSDKVersionRequirement: true })

test('the iOS build declares Wi-Fi information, without which the Wi-Fi name stays unknown', () => {
  expect(exp.ios?.entitlements).toMatchObject({
    'com.apple.developer.networking.wifi-info': true,
  })
})

test('the iOS build explains why it asks for the position, which the Wi-Fi name also needs', () => {
  expect(exp.ios?.infoPlist?.NSLocationWhenInUseUsageDescription).toEqual(expect.any(String))
})

/*
 * Checks the flags that `Device` derives from the user agent, the app version, the package cookie
 * and the viewport. These are read while the module is evaluated, so each case sets them first and
 * then loads a fresh copy.
 */
import { expect, test, vi } from 'vitest'
import { page } from 'vitest/browser'

let loads = 0

/** The flags are computed once per load, so each case loads the module under a new address. */
function loadDevice() {
  const address = `/toolkit/env/device.ts?load=${++loads}`
  return import(/* @vite-ignore */ address) as Promise<typeof import('./device')>
}

async function flagsOf(userAgent: string, appVersion = '5.0'): Promise<string> {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
  vi.spyOn(navigator, 'appVersion', 'get').mockReturnValue(appVersion)
  const { Device } = await loadDevice()
  // `isPhone` follows the viewport and not the texts under test; `_ua` drops out because it is a
  // string.
  const flags = Object.entries(Device).filter(([name, on]) => on === true && name !== 'isPhone')
  return flags.map(([name]) => name).join(' ')
}

// "like iPad" sets `isIOS`, which rules out `isAndroid` and with it `isHuaWei`. "Edg/120" lacks
// the full word "edge", so `isChrome` stays on, while "Edge/18" turns it off.
test.each([
  ['iPhone Safari/604', 'isIOS isSafari'],
  ['Macintosh Firefox/120', 'isIOS isFirefox'],
  ['Android; like iPad; HUAWEI', 'isIOS'],
  ['Android; HUAWEI; HarmonyOS Chrome/99 Safari/537', 'isAndroid isHuaWei isHarmonyOS isChrome'],
  ['Phone ArkWeb/4', 'isHarmonyOS'],
  ['Android MicroMessenger/8', 'isAndroid isXiaoMi inWX'],
  ['Chrome/120 Safari/537 Edg/120', 'isChrome isEdge'],
  ['Chrome/64 Edge/18', 'isEdge'],
  ['Safari/537 Cosmic', ''],
])('"%s" sets: %s', async (userAgent, flags) => {
  expect(await flagsOf(userAgent)).toBe(flags)
})

test('the app version and the package cookie count too', async () => {
  expect(await flagsOf('Chromium', '5.0 EDG')).toBe('isEdge')
  // The user agent is lowercased but the cookie is not, so the capital X keeps "xiaomi" from
  // matching.
  document.cookie = 'kx-package=com.Xiaomi.trip'
  expect(await flagsOf('Android')).toBe('isAndroid')
  document.cookie = 'kx-package=com.xiaomi.trip'
  expect(await flagsOf('Android')).toBe('isAndroid isXiaoMi')
})

test('a tablet is wider than 480 pixels at load', async () => {
  await page.viewport(480, 600)
  const phone = await loadDevice()
  await page.viewport(481, 600)
  const tablet = await loadDevice()
  expect([phone.Device.isPhone, phone.Device.isTablet]).toEqual([true, false])
  expect([tablet.Device.isPhone, tablet.Device.isTablet]).toEqual([false, true])
})

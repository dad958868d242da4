// The toolkit as another page would take it: bundled on its own, with settings of its own.

import type { Page } from '@playwright/test'
import { bundleScript, hostScript } from '../dev/bundle.ts'
import type * as Toolkit from '../toolkit/index.ts'
import { expect, test } from './fixtures.ts'

/**
 * The bundle creates this global in the page. Here it is a type alone, for use inside `evaluate`
 * callbacks.
 */
declare const toolkit: typeof Toolkit

const KEY = 'k3y0'.repeat(8)
let script: string

test.beforeAll(async () => {
  // The values are inserted as source text, so strings need quotes of their own.
  const define = {
    'import.meta.env.VITE_BASE_DOMAIN': '"trips.test"',
    'import.meta.env.VITE_ALARM_HOST': '"alarm.trips.test"',
    'import.meta.env.VITE_ALARM_KEY': `"${KEY}"`,
  }
  script = await bundleScript('toolkit/index.ts', 'toolkit', { define })
})

async function openAt(page: Page, host: string): Promise<void> {
  // Answers whatever the page requests with a tiny document, so host names without a server can be
  // opened. The host script follows after loading, before the toolkit is run.
  await page.route('**', (route) => route.fulfill({ contentType: 'text/html', body: '<p></p>' }))
  await page.goto(`https://${host}/`)
  await page.evaluate(await hostScript({ connection: 'at-load' }))
}

test('loading it adds no element, timer or request, and needs no Vue', async ({ page }) => {
  await openAt(page, 'app.trips.test')
  const effects = await page.evaluate((code) => {
    const started: string[] = []
    // Replaced before the bundle runs, so that calls made while loading are recorded instead of
    // carried out.
    for (const name of ['setTimeout', 'setInterval', 'fetch']) {
      Reflect.set(window, name, () => started.push(name))
    }
    // Called through `window`, `eval` runs the code in the global scope, as a script element
    // would.
    window.eval(code)
    return { started, html: document.documentElement.outerHTML, calls: window.standInHost.calls }
  }, script)

  expect(effects).toEqual({
    started: [],
    html: '<html><head></head><body><p></p></body></html>',
    calls: [],
  })
  // Vue marks its refs with this name, so a bundle containing Vue would contain it.
  expect(script).not.toContain('__v_isRef')
})

// The third host merely contains the base domain without ending in it, and counts as production.
for (const [host, environment] of [
  ['app-d.trips.test', 'development'],
  ['app.trips.test', 'production'],
  ['app.trips.test.other.test', 'production'],
  ['trips.test', 'local'],
] as const) {
  test(`${host} is ${environment}`, async ({ page, phone }) => {
    await openAt(page, host)
    await page.evaluate(script)
    expect(await page.evaluate(() => toolkit.getEnv())).toBe(environment)

    // Registering a handler is logged in development but not in the other two environments.
    await page.evaluate(() => toolkit.registerHandler('mine', () => undefined))
    expect(phone.lines.includes('注册桥: mine')).toBe(environment === 'development')
  })
}

test('a handler that is not offered posts the alarm and fails', async ({ page }) => {
  await openAt(page, 'app.trips.test')
  await page.evaluate(script)
  await page.evaluate(() => {
    document.cookie = 'kx-token=t%2B1'
    document.cookie = 'kx-package=com.trips'
  })

  // Starts listening before the call, or the request could pass unnoticed.
  const posted = page.waitForRequest(`https://alarm.trips.test/open/webhook?key=${KEY}`)
  await expect(page.evaluate(() => toolkit.callBridgeSDK.share())).rejects.toThrow(
    '客户端未注册桥：share',
  )
  const alarm = await posted
  expect([alarm.method(), alarm.headers()['content-type']]).toEqual(['POST', 'text/plain'])
  // Compared as text, which fixes the order of the keys. `%2B` arrives decoded as `+`, and the
  // missing `kx-client` cookie as an empty text.
  expect(alarm.postData()).toBe(
    '{"title":"BridgeSDK - 桥未注册","message":"客户端未注册桥：share",' +
      '"kx-token":"t+1","kx-package":"com.trips","kx-client":""}',
  )
})

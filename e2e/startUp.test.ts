/*
 * Covers how the page starts: connecting to the host in four ways, running without a host, loading
 * the debug console, and setting up the root and its controls. `phone.open` returns with the clock
 * standing, so whatever a timer would remove is still there to be inspected. Errors that nobody
 * handles fail these tests too, through the `phone` fixture.
 */
import type { Route } from '@playwright/test'
import type { App } from 'vue'
import { expect, POLL_MS, test } from './fixtures.ts'

/**
 * What each way of connecting leaves after the first log line, in the order in which the test
 * collects it: log lines, then the frame.
 */
const SIGNALS = {
  'at-load': [],
  'waiting-list': [],
  frame: ['frame'],
  message: ['[SDK] 建立新版AppBridge桥接', 'frame'],
}

for (const connection of ['at-load', 'waiting-list', 'frame', 'message'] as const) {
  test(`connects once and answers both handlers: ${connection}`, async ({ page, phone }) => {
    await phone.open({ connection })
    const frame = page.locator('html > iframe[src="wvjbscheme://__BRIDGE_LOADED__"]:not(:visible)')
    const [first, ...signals] = phone.lines.filter((line) => line.startsWith('[SDK] '))
    if (await frame.count()) signals.push('frame')
    expect(first).toMatch(/^\[SDK\] initBridge /)
    expect(signals).toEqual(SIGNALS[connection])

    // One millisecond is enough for the timer that takes the frame away.
    await phone.wait(1)
    await expect(frame).toHaveCount(0)
    const invoke = async (name: string) => {
      // The array keeps `evaluateHandle` from awaiting the answer. Awaiting it here would hang,
      // because the clock moves on only in the next line.
      const call = await page.evaluateHandle((n) => [window.standInHost.invoke(n, { a: 1 })], name)
      await phone.wait(20)
      return call.evaluate(([answer]) => answer)
    }
    expect(await invoke('echoHandler')).toEqual({ a: 1 })
    expect(await invoke('jsRcvResponseTest')).toBe('Response from JS')
    // The second handler's reply depends on what the host answers to `objcEchoToJs`; `null` turns
    // it into a failure.
    await phone.configureHost({ answers: { objcEchoToJs: null } })
    expect(await invoke('jsRcvResponseTest')).toBe('Failed')
  })
}

test('starts without a host, with a broken cookie and no debug console', async ({
  page,
  phone,
}) => {
  // The last escape is cut short, so `decodeURIComponent` throws on this value.
  await page.context().addCookies([{ name: 'kx-package', value: '%E0%A4%A', url: phone.url }])
  await page.route('**/vconsole*', (route) => route.abort())
  await phone.open(null)
  await phone.wait(10_000)

  expect(await phone.texts('.title_content, .switch_months')).toEqual(['总里程0km', '3.1~3.31'])
  expect(phone.lines.filter((line) => line.includes('getMileageData超时'))).toHaveLength(5)
})

test('does not wait for the debug console, and never shows it', async ({ page, phone }) => {
  // The handler merely passes the route on, so the request hangs until the test continues it.
  const held = new Promise<Route>((resolve) => void page.route('**/vconsole*', resolve))
  await phone.open()
  await expect(page.locator('.calendar')).toBeVisible()

  const route = await held
  await route.continue()
  // Importing the same address joins the page's own load and so waits until the module has run.
  // The empty `then` keeps the module from being sent back as the result.
  await page.evaluate(`import(${JSON.stringify(route.request().url())}).then(() => {})`)
  await phone.wait(POLL_MS)
  await expect(page.locator('html > *')).toHaveCount(2)
  await expect(page.locator('style, body > :not(script, #app)')).toHaveCount(0)
  await expect(page.getByText('about')).toHaveCount(0)
})

test('sizes the root and registers the five controls', async ({ page, phone }) => {
  await phone.open()
  await expect(page).toHaveTitle('lumetrip')
  // A tenth of the 375 px screen width.
  await expect(page.locator('html')).toHaveCSS('font-size', '37.5px')
  await expect(page.locator('#app')).toHaveCSS('font-size', '14px')

  const controls = await page
    .locator('#app')
    .evaluate((root: Element & { __vue_app__?: App }) =>
      Object.keys(root.__vue_app__?._context.components ?? {}),
    )
  // The comparison includes the order of registration.
  expect(controls.filter((name) => name.startsWith('van-'))).toEqual(
    ['tabs', 'tab', 'icon', 'calendar', 'popover'].map((name) => `van-${name}`),
  )
})

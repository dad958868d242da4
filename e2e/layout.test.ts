/*
 * Measures the built page's boxes in a browser and compares their pixels across screen widths,
 * device names and top insets. The `phone` fixture loads the page with its clock standing, the
 * tests tap, and `boxOf` reads rectangles from the live layout. A box is a snapshot, so it has to
 * be measured again after a tap, scroll or resize that moves the element. `toBeCloseTo(x, 0)`
 * accepts a difference below half a pixel, which leaves room for fractional layout.
 */
import type { Locator } from '@playwright/test'
import { buildRecord } from '../src/mileage/buildRecord.ts'
import { boxOf, expect, test } from './fixtures.ts'

/**
 * A double that takes sixteen digits to print, so a distance shown unrounded becomes a very long
 * text.
 */
const LONG = 4321.000000000001
/** Long texts on the days and months next to the screen's edges. */
const WIDE_RECORD = buildRecord({
  2024: { 1: { 1: LONG, 31: LONG }, 12: { 1: LONG, 3: LONG, 7: LONG, 29: LONG } },
})
/**
 * 1 December 2024 is a Sunday, so day 1 stands in the calendar's first column and day 7 in its
 * last. The year also has the 29 February measured below.
 */
const NEW_YEARS_EVE = new Date('2024-12-31T12:00:00+08:00')

// In these rows the switch starts at the larger of 96, the title bar's bottom, and inset + 44 +
// margin. iPhone gives 47 + 44 + 10 = 101 and Android 0 + 44 + 59 = 103, while iPad's 74 and
// Macintosh's 54 stay below 96.
for (const [device, inset, margin, switchTop] of [
  ['Android', 0, 59, 103],
  ['Macintosh', 0, 10, 96],
  ['iPad', 20, 10, 96],
  ['iPhone', 47, 10, 101],
] as const) {
  test.describe(() => {
    test.use({ userAgent: device })

    test(`the tabs start below the title bar: ${device}, inset ${inset}`, async ({
      page,
      phone,
    }) => {
      // The inset goes through the DevTools protocol, which Playwright offers for Chromium alone,
      // and is set before loading so that the first layout has it.
      const devTools = await page.context().newCDPSession(page)
      await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: inset } })
      await phone.open()

      expect(await boxOf(page.locator('.title'))).toMatchObject({ top: 0, height: 96, width: 375 })
      await expect(page.locator('.block')).toHaveCSS('height', '44px')
      await expect(page.locator('.tabs')).toHaveCSS('margin-top', `${margin}px`)
      expect((await boxOf(page.locator('.custom-tab-container'))).top).toBe(switchTop)
    })
  })
}

for (const width of [320, 375, 430]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 667 } })
    test.beforeEach(({ phone }) => phone.openWith(WIDE_RECORD, NEW_YEARS_EVE))

    test('the year fits its cards, with the labels under their days', async ({ page, phone }) => {
      await phone.switchTo('年')
      const card = await boxOf(page.locator('.month-list'))
      expect([card.left, card.right]).toEqual([16, width - 16])
      // February's row must end where December's does, although it has two bars fewer.
      for (const bar of [phone.dayBar(2, 29), phone.dayBar(12, 31), phone.monthBar(12)]) {
        expect(card.right - (await boxOf(bar)).right).toBeCloseTo(12, 0)
      }

      for (const day of [1, 10, 20, 31]) {
        // Without `exact`, the text 1 would also match 10 and 31.
        const label = await boxOf(
          page.locator('.reference-grid').getByText(`${day}`, { exact: true }),
        )
        expect(label.middle).toBeCloseTo((await boxOf(phone.dayBar(12, day))).middle, 0)
      }

      const picture = await boxOf(page.locator('.every_month img'))
      const totals = await boxOf(page.locator('.every_month'))
      expect([picture.height, totals.bottom - picture.bottom]).toEqual([100, 92])
    })

    test("the outer daily bars' tooltips stay inside the chart", async ({ page, phone }) => {
      const chart = await boxOf(page.locator('.walk-data'))
      for (const [day, edge] of [
        [1, 'left'],
        [31, 'right'],
      ] as const) {
        await phone.dailyBar(day).tap()
        expect((await boxOf(page.getByRole('tooltip')))[edge]).toBeCloseTo(chart[edge], 0)
      }
    })

    test('tooltips move just onto the screen, pointing at their day', async ({ page, phone }) => {
      async function expectAtEdge(target: Locator, edge: 'left' | 'right') {
        await target.tap()
        // A calendar tooltip stays open while a bar is tapped, so there can be two; the bar's
        // comes last in the document.
        const tooltip = await boxOf(page.getByRole('tooltip').last())
        const pointer = await boxOf(page.locator('.tooltip-arrow').last())
        expect(tooltip[edge]).toBeCloseTo(edge === 'left' ? 0 : width, 0)
        expect(pointer.middle).toBeCloseTo((await boxOf(target)).middle, 0)
        // A tooltip reaching past the edge would widen the document and let the page scroll
        // sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width)
      }

      await expectAtEdge(phone.calendarDay(1), 'left')
      await expectAtEdge(phone.calendarDay(7), 'right')
      await expectAtEdge(phone.dailyBar(3), 'left')
      await expectAtEdge(phone.dailyBar(29), 'right')
      await phone.switchTo('年')
      await expectAtEdge(phone.dayBar(1, 31), 'right')
      await expectAtEdge(phone.monthBar(12), 'right')
    })
  })
}

test('the indicator lies under the active tab', async ({ page, phone }) => {
  await phone.open()
  for (const name of ['年', '月'] as const) {
    await phone.switchTo(name)
    const tab = await boxOf(page.getByRole('tab', { name }))
    await expect.poll(() => boxOf(page.locator('.tab-indicator'))).toEqual(tab)
  }
})

test('the charts scroll behind the title bar, and its arrow takes a tap', async ({
  page,
  phone,
}) => {
  await phone.openWith()
  await phone.switchTo('年')
  const clip = { x: 0, y: 0, width: 375, height: 96 }
  const titleBar = await page.screenshot({ clip })
  const arrow = await boxOf(page.getByRole('button', { name: '返回' }))

  await page
    .locator('.month-item')
    .first()
    .evaluate((row) => row.scrollIntoView())
  // Shows that the row really lies behind the bar; otherwise two equal pictures would prove
  // nothing.
  expect((await boxOf(phone.dayBar(1, 31))).bottom).toBeLessThan(clip.height)
  expect((await page.screenshot({ clip })).equals(titleBar), 'the bar looks the same').toBe(true)

  // By its place, since a locator would scroll away from whatever covers the arrow.
  await page.touchscreen.tap(arrow.middle, arrow.top + arrow.height / 2)
  await expect.poll(() => phone.hostCalls()).toContain('exit')
})

test('a wide screen centres the page, and a tooltip follows a resize', async ({ page, phone }) => {
  await phone.openWith(WIDE_RECORD, NEW_YEARS_EVE)
  await phone.calendarDay(7).tap()
  await page.setViewportSize({ width: 1480, height: 800 })

  // (1480 - 1280) / 2 leaves 100 px on either side.
  expect(await boxOf(page.locator('#app'))).toMatchObject({ left: 100, width: 1280 })
  const { middle } = await boxOf(phone.calendarDay(7))
  await expect
    .poll(async () => (await boxOf(page.getByRole('tooltip'))).middle)
    .toBeCloseTo(middle, 0)
})

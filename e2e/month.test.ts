/*
 * Checks the month tab against `RECORD` on 15 March 2025: its texts, the calendar's tints, the
 * daily bars, the arrows and the two selections. The tests load the page with `openWith`, which
 * runs the clock until the first answer is in, and then read exact texts, computed styles and
 * boxes. Calendar and bars keep separate selections, so up to two tooltips can be open, the
 * calendar's first. Colours are written as `getComputedStyle` returns them, since they are
 * compared as strings.
 */
import { buildRecord } from '../src/mileage/buildRecord.ts'
import { boxOf, expect, POLL_MS, test } from './fixtures.ts'

const CLEAR = 'rgba(0, 0, 0, 0)'
const GREY = 'rgb(119, 124, 135)'
const RING = 'rgba(255, 255, 255, 0.3)'
const WHITE = 'rgb(255, 255, 255)'

test('says what the record says about the month', async ({ page, phone }) => {
  await phone.openWith()
  expect(await phone.texts('.month h2, .express, .calendar-week')).toEqual([
    '3月出行记录',
    ' <10km  10-100km  >100km ',
    '日一二三四五六',
    '3月出行里程',
  ])
  expect(await phone.texts('.bar-day')).toEqual(['3.1', '3.10', '3.20', '3.31'])
  // Day 1 has a departure but 0 km, so it supplies the earliest start without counting as a day of
  // travel: six days remain, and 9.99 + 10 + 100 + 100.01 + 980.3 + 3 = 1203.3.
  expect(await phone.texts('.description p')).toEqual([
    '本月共出行6天，总里程1203.3km',
    ' 在3月10日出行里程最多，行程980.3km',
    ' 在3月1日出行最早，09:05出发 ',
  ])
  expect(await phone.texts('.figure')).toEqual([
    '6',
    '1203.3km',
    '3月10日',
    '980.3km',
    '3月1日',
    '09:05',
  ])
  await expect(page.locator('.description p').first()).toHaveCSS('color', WHITE)
})

test('puts each day under its weekday, tinted by its distance', async ({ page, phone }) => {
  await phone.openWith()
  const saturday = await boxOf(page.locator('.calendar-week').getByText('六'))
  // The 29th is four whole weeks after the 1st, so both fall on a Saturday.
  for (const day of [1, 29]) {
    expect((await boxOf(phone.calendarDay(day))).middle).toBeCloseTo(saturday.middle, 0)
  }

  // The tints change at the limits: 9.99 km is faint, 10 and 100 share the middle tint, and 100.01
  // is full. Day 1 is past with 0 km and has a dashed ring; day 16 is still to come and has a
  // solid one.
  for (const [day, ...look] of [
    [1, GREY, `1px dashed ${RING}`, CLEAR],
    [2, WHITE, `1px solid ${CLEAR}`, 'rgba(36, 214, 204, 0.1)'],
    [3, WHITE, `1px solid ${CLEAR}`, 'rgba(36, 214, 204, 0.5)'],
    [4, WHITE, `1px solid ${CLEAR}`, 'rgba(36, 214, 204, 0.5)'],
    [7, WHITE, `1px solid ${CLEAR}`, 'rgb(36, 214, 204)'],
    [16, GREY, `1px solid ${RING}`, CLEAR],
  ] as const) {
    const drawn = await phone.calendarDay(day).evaluate((mark) => {
      const { color, border, backgroundColor } = getComputedStyle(mark)
      return [color, border, backgroundColor]
    })
    expect(drawn, `day ${day}`).toEqual(look)
  }
})

test('scales the bars to the longest day, on one baseline', async ({ page, phone }) => {
  await phone.openWith()
  const baseline = (await boxOf(page.locator('.walk-data img'))).bottom
  // The longest day, 980.3 km, gets 150 px, so 100 km gives 100 / 980.3 * 150 = 15.3. Day 15 would
  // get 0.46 px and is raised to 8. Day 1, without distance, and day 20, in the future, are 2 px
  // high.
  for (const [day, height, fill] of [
    [10, 150, 'rgb(36, 214, 204)'],
    [4, 15.3, 'rgb(36, 214, 204)'],
    [15, 8, 'rgb(36, 214, 204)'],
    [1, 2, 'rgba(255, 255, 255, 0.1)'],
    [20, 2, CLEAR],
  ] as const) {
    const box = await boxOf(phone.dailyBar(day))
    expect(box.height).toBeCloseTo(height, 1)
    expect(box.bottom).toBeCloseTo(baseline, 1)
    await expect(phone.dailyBar(day)).toHaveCSS('background-color', fill)
  }
  await expect(phone.dailyBar(20)).toHaveCSS('border-color', RING)
  await expect(page.locator('.bar-day').last()).toHaveCSS('color', GREY)
})

test('the arrows stop at January of the first year and at this month', async ({ phone }) => {
  await phone.openWith()
  const row = async () => [
    ...(await phone.texts('.switch_months .arrow')),
    (await phone.texts('.icon-reverse.disabled')).length,
    (await phone.texts('.icon-original.disabled')).length,
  ]
  await phone.step('next')
  expect(await row()).toEqual(['3.1~3.31', 0, 1])
  // Thirteen months back from March 2025 is February 2024, a leap month.
  await phone.step('prev', 13)
  expect(await row()).toEqual(['2.1~2.29', 0, 0])
  expect(await phone.texts('.description p')).toContain('本月共出行1天，总里程7.0km')
  // The first step reaches January 2024 and the second changes nothing.
  await phone.step('prev', 2)
  expect(await row()).toEqual(['1.1~1.31', 1, 0])
})

test('the two selections toggle on their own and outlive navigation', async ({ page, phone }) => {
  await phone.openWith()
  await phone.calendarDay(7).tap()
  await phone.dailyBar(15).tap()
  const both = ['3.7\u00a0 100.01km', '3.15\u00a0 3km']
  expect(await phone.texts('.tooltip')).toEqual(both)
  expect(await phone.texts('.day-circle.active')).toEqual(['7'])
  await expect(page.locator('.bar-dash')).toHaveCSS('height', '13px')

  await phone.step('prev')
  expect(await phone.texts('.tooltip, .day-circle.active')).toEqual([])
  await phone.step('next')
  await page.locator('.day-circle').first().tap()
  expect(await phone.texts('.tooltip')).toEqual(both)

  await phone.calendarDay(7).tap()
  await phone.dailyBar(20).tap()
  // A `.bar-dash` would add an entry of its own, even an empty one, so this also shows that day 20
  // has none.
  expect(await phone.texts('.tooltip, .bar-dash')).toEqual(['3.20\u00a0 0km'])
  await phone.dailyBar(20).tap()
  expect(await phone.texts('.tooltip')).toEqual([])
})

test("a new record changes the bar's tooltip but not the calendar's", async ({ phone }) => {
  await phone.openWith()
  // Leaving the tab and coming back starts a new run, which waits on the standing clock. The host
  // can thus be given another record after both tooltips are open.
  await phone.switchTo('年')
  await phone.switchTo('月')
  await phone.calendarDay(3).tap()
  await phone.dailyBar(3).tap()

  await phone.configureHost({
    answers: { getMileageData: buildRecord({ 2025: { 3: { 3: 11 } } }) },
  })
  await phone.wait(POLL_MS)
  expect(await phone.texts('.tooltip')).toEqual(['3.3\u00a0 10km', '3.3\u00a0 11km'])
})

test('the tooltips of the outer bars open inwards', async ({ page, phone }) => {
  await phone.openWith()
  // Days 2 and 30 line up with their bar's outer edge, 12 px beyond it; days 3 and 29 are centred.
  for (const [day, edge, offset] of [
    [2, 'left', -12],
    [3, 'middle', 0],
    [29, 'middle', 0],
    [30, 'right', 12],
  ] as const) {
    await phone.dailyBar(day).tap()
    const [tooltip, bar] = [
      await boxOf(page.getByRole('tooltip')),
      await boxOf(phone.dailyBar(day)),
    ]
    expect(tooltip[edge] - bar[edge], `day ${day}`).toBeCloseTo(offset, 0)
    expect(bar.top - tooltip.bottom).toBeCloseTo(10, 0)
  }
})

/*
 * Follows the page through whole visits: first load, tab changes, slow or incomplete hosts,
 * damaged answers and the exit. Showing the page or changing to the other tab starts a run, which
 * asks the host for the record until an answer arrives in time or five attempts are used up. The
 * clock moves only in `wait`, so a test decides which calls have happened by the time it looks. A
 * record once received stays on the screen when a later run fails.
 */
import { data as sample } from '../src/mileage/sample.ts'
import { expect, POLL_MS, test } from './fixtures.ts'
import { RECORD } from './records.ts'

test('from the empty screen through both tabs to the exit', async ({ page, phone }) => {
  await phone.open()
  // The first call comes after more than 799 ms, and its answer is in within the 100 ms waited
  // below.
  await phone.wait(799)
  expect(await phone.hostCalls()).toEqual([])
  expect(await phone.texts('.title_content, .description p')).toEqual([
    '总里程0km',
    '本月共出行0天，总里程0.0km',
    ' 暂无最长出行记录 ',
    ' 暂无最早出行记录 ',
  ])

  await phone.wait(100)
  await expect(page.locator('.title_content')).toHaveText('总里程1400.75km')
  await phone.calendarDay(7).tap()
  await phone.step('prev')

  // The tab already shown starts no run; the other does, and comes back without its state.
  await phone.switchTo('月')
  await phone.wait(POLL_MS)
  expect(await phone.hostCalls()).toEqual(['getBridgeNames', 'getMileageData'])
  await phone.switchTo('年')
  // `.month` would add an entry if the month tab were still in the document.
  expect(await phone.texts('.tab-item.active, .switch_year, .month')).toEqual(['年', '2025年'])
  await phone.wait(POLL_MS)
  await phone.switchTo('月')
  expect(await phone.texts('.switch_months, .tooltip')).toEqual(['3.1~3.31'])

  await page.getByRole('button', { name: '返回' }).tap()
  // Skips the two calls checked above. The year tab's run made one more; the run started by going
  // back to 月 has made none, as the clock has not moved since.
  expect(await page.evaluate(() => window.standInHost.calls.slice(2))).toEqual([
    { name: 'getMileageData', data: '' },
    { name: 'exit', data: '' },
  ])
  expect(phone.outsideRequests).toEqual([])
})

test('a slow host is asked again, and never costs the record it gave', async ({ page, phone }) => {
  await phone.open({ delay: 600 })
  await phone.wait(2300)
  await expect(page.locator('.num')).toHaveText('0')
  await phone.configureHost({ delay: 150 })
  await phone.wait(POLL_MS)
  await expect(page.locator('.num')).toHaveText('1400.75')

  await phone.configureHost({ silent: true })
  await phone.switchTo('年')
  await phone.wait(10_000)
  await phone.switchTo('月')
  await expect(page.locator('.num')).toHaveText('1400.75')
  await expect(page.locator('.description')).toContainText('本月共出行6天')
  // The first run needed three calls to get an answer in time. The silent one stops after five,
  // although 10 s would leave time for more.
  expect((await phone.hostCalls()).filter((name) => name === 'getMileageData')).toHaveLength(3 + 5)
})

test('a host without our handlers raises alarms, and the page stands', async ({ page, phone }) => {
  await phone.open({ lacks: ['getMileageData', 'exit'] })
  await phone.wait(10_000)
  await page.getByRole('button', { name: '返回' }).tap()

  // Five alarms for the attempts to get the record and one for the exit.
  await expect.poll(() => phone.outsideRequests.length).toBe(5 + 1)
  expect(await phone.hostCalls()).toEqual(['getBridgeNames'])
  await expect(page.locator('.num')).toHaveText('0')
})

test('the sample opens on its last month, and the year tab on this year', async ({ phone }) => {
  await phone.openWith(sample, new Date('2026-02-01T12:00:00+08:00'))
  // The month tab follows the record's last month, the year tab the clock.
  expect(await phone.texts('.switch_months')).toEqual(['11.1~11.30'])
  await phone.switchTo('年')
  expect(await phone.texts('.switch_year')).toEqual(['2026年'])
})

/**
 * The fields that a year and a month share, filled with one bad value. The longest day keeps a
 * valid `day`, so that its other field gets used.
 */
const garbled = (value: unknown) => ({
  totalDistance: value,
  travelDays: value,
  earliestDay: { day: value, startTime: value },
  longestDistanceDay: { day: 1, startTime: value },
})
const inMarch = (value: unknown) => ({
  totalDistance: value,
  years: [
    {
      ...garbled(value),
      year: 2025,
      months: [{ ...garbled(value), month: 3, days: [{ day: 1, distance: value }] }],
    },
  ],
})

// The last column tells whether the answer must also log a failure; the other answers are drawn as
// zeros without a message.
for (const [name, answer, isReported] of [
  ['a text', 'oops', false],
  ['years: "x"', { years: 'x' }, true],
  ['years: [null]', { years: [null] }, true],
  ['years out of range', { years: [{ year: 1e21, months: [{ month: 1 }] }, {}] }, false],
  [
    'broken months',
    { years: [{ year: 2025, months: [7, { month: 2.5 }, { month: 3, days: {} }] }] },
    true,
  ],
  ['figures as text', inMarch('12'), false],
  ['figures as records', inMarch({}), false],
] as const) {
  test(`survives ${name}, and draws the next good record`, async ({ page, phone }) => {
    const expectZeros = async (label: string) => {
      await expect(page.locator('.num')).toHaveText('0')
      await expect(page.locator('.description')).toContainText(`${label}0天，总里程0.0km`)
      // There is no word boundary between `NaN` and a Latin unit, so `px` and `km` have to be
      // named in the pattern.
      expect(await page.locator('#app').innerHTML()).not.toMatch(/\bNaN(px|km|月)?\b|undefined/)
    }
    await phone.openWith(answer)
    await expectZeros('本月共出行')
    await phone.switchTo('年')
    await expectZeros('本年共出行')
    expect(phone.lines.some((line) => line.startsWith('获取里程数据失败：'))).toBe(isReported)

    await page.getByRole('button', { name: '返回' }).tap()
    expect(await phone.hostCalls()).toContain('exit')

    // No reload is needed: the run started by changing to 年 picks up the good record.
    await phone.configureHost({ answers: { getMileageData: RECORD } })
    await phone.wait(POLL_MS)
    await expect(page.locator('.description')).toContainText('本年共出行9天')
  })
}

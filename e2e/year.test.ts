/*
 * Checks the year tab: its texts, a bar for each day and month, the arrows and the single
 * selection that days and months share. Except for the empty start, the tests load a record and
 * change to 年, which leaves a new run waiting on the standing clock. A test can therefore give the
 * host another record and let it arrive with `wait`. The last group moves the phone to another
 * time zone to separate calendar dates from clock times.
 */
import { buildRecord } from '../src/mileage/buildRecord.ts'
import { boxOf, expect, POLL_MS, test } from './fixtures.ts'

test('before any record the year is whole and empty', async ({ page, phone }) => {
  await phone.open()
  await phone.switchTo('年')
  await expect(page.locator('.day-bar')).toHaveCount(365)
  // The set folds the equal texts into one, so a single differing month would show up.
  expect(new Set(await phone.texts('.month-distance'))).toEqual(new Set(['0km ']))
  expect(await phone.texts('.year p')).toEqual([
    '本年共出行0天，总里程0.0km',
    ' 暂无最长出行记录 ',
    ' 暂无最早出行记录 ',
    '暂无出行里程数据 ',
  ])
})

test.describe('with a record', () => {
  test.beforeEach(async ({ phone }) => {
    await phone.openWith()
    await phone.switchTo('年')
  })

  test('says what the record says about the year', async ({ phone }) => {
    expect(await phone.texts('.month-title, .every_month h2')).toEqual([
      '2025年出行里程',
      '每月出行里程',
    ])
    // January is 20 + 7 + 40 = 67 km. February has an entry of 0 km and reads 0km, without a
    // decimal.
    expect((await phone.texts('.month-name')).slice(0, 4)).toEqual([
      '1月',
      '67.0km ',
      '2月',
      '0km ',
    ])
    expect(await phone.texts('.monthly')).toEqual([
      '1月__4月___8月___12月'.replaceAll('_', '\u00a0'),
    ])
    // Three days in January and six in March make nine, since 10 February has 0 km; 67 + 1203.3 =
    // 1270.3. The start at 00:30 on 1 January is earlier than the one at 09:05 in March.
    expect(await phone.texts('.year p')).toEqual([
      '本年共出行9天，总里程1270.3km',
      ' 在3月10日出行里程最多，行程980.3km',
      ' 在1月1日出行最早，00:30出发 ',
      '3月出行里程最多，行程1203.3km',
    ])
  })

  test('draws the bars to scale', async ({ phone }) => {
    const bars = [1, 2, 31]
      .map((day) => phone.dayBar(1, day))
      .concat(phone.monthBar(2), phone.monthBar(3))
    const boxes = await Promise.all(bars.map(boxOf))
    // January's longest day, 40 km, is 40 px high, so March's 980.3 km does not shrink it. A day
    // without distance keeps 2 px, while such a month has no height. The longest month gets 120
    // px.
    expect(boxes.map(({ height }) => height)).toEqual([20, 2, 40, 0, 120])
    await expect(phone.dayBar(1, 1)).toHaveCSS('background-color', 'rgb(36, 214, 204)')
    await expect(phone.dayBar(1, 2)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
    await expect(phone.monthBar(3)).toHaveCSS('background-color', 'rgb(36, 214, 204)')
  })

  test("the arrows stop at the record's first year and at this one", async ({ page, phone }) => {
    await phone.step('next')
    await expect(page.locator('.switch_year:has(.icon-original.disabled)')).toHaveText('2025年')
    // The first step reaches 2024, the record's first year, and the second changes nothing.
    await phone.step('prev', 2)
    await expect(page.locator('.switch_year:has(.icon-reverse.disabled)')).toHaveText('2024年')
    await expect(page.locator('.disabled')).toHaveCSS('color', 'rgb(111, 117, 127)')
    await expect(page.locator('.day-bar')).toHaveCount(366)
    // The matrix is a turn by 180 degrees.
    await expect(page.locator('.icon-reverse')).toHaveCSS('transform', 'matrix(-1, 0, 0, -1, 0, 0)')
  })

  test('a step brings that year, and a new answer stays on it', async ({ page, phone }) => {
    await phone.step('prev')
    await expect(page.locator('.description')).toContainText('本年共出行2天')

    // Both years get one day, with 5 km and 9 km, so the total tells which year is shown.
    const record = buildRecord({ 2024: { 6: { 1: 5 } }, 2025: { 1: { 1: 9 } } })
    await phone.configureHost({ answers: { getMileageData: record } })
    await phone.wait(POLL_MS)
    await expect(page.locator('.description')).toContainText('本年共出行1天，总里程5.0km')
    await expect(page.locator('.switch_year')).toHaveText('2024年')
  })

  test('one selection at a time: days do not toggle, months do', async ({ phone }) => {
    // A second tap on 5 January keeps its tooltip, while a second tap on March closes it. The last
    // day has 0 km: tapping it opens nothing and clears the selection before it.
    for (const [bar, ...tooltips] of [
      // Day 1 lies under the month column, and every bar under the chart picture.
      [phone.dayBar(1, 1), '1.1 20km'],
      [phone.dayBar(1, 5), '1.5 7km'],
      [phone.dayBar(1, 5), '1.5 7km'],
      [phone.monthBar(3), '3月 1203.3km '],
      [phone.monthBar(3)],
      [phone.monthBar(1), '1月 67.0km '],
      [phone.dayBar(3, 7), '3.7 100.01km'],
      [phone.dayBar(2, 10)],
    ] as const) {
      await bar.tap()
      expect(await phone.texts('.day-tooltip, .month-total-tooltip')).toEqual(tooltips)
    }
  })

  test('a day stays selected in its year, a month in every year', async ({ page, phone }) => {
    await phone.dayBar(1, 31).tap()
    await phone.step('prev')
    expect(await phone.texts('.tooltip')).toEqual([])
    await phone.step('next')
    const dayBar = await boxOf(phone.dayBar(1, 31))
    expect((await boxOf(page.locator('.day-tooltip'))).bottom).toBe(dayBar.top - 5)
    // The line is as long as the bar, 40 px for 40 km.
    await expect(page.locator('.bar-middle-line')).toHaveCSS('height', '40px')

    await phone.monthBar(3).tap()
    await phone.step('prev')
    // March 2024 has no distance, yet the month stays selected and shows that year's figure.
    expect(await phone.texts('.tooltip')).toEqual(['3月 0km '])
    const monthBar = await boxOf(phone.monthBar(3))
    expect((await boxOf(page.locator('.month-total-tooltip'))).bottom).toBe(monthBar.top - 20)
    await expect(page.locator('.month-bar-middle-line')).toHaveCSS('height', '15px')
  })
})

test.describe('far west of the host, with daylight saving', () => {
  test.use({ timezoneId: 'America/Los_Angeles' })

  test('days keep their dates while clock times are local', async ({ page, phone }) => {
    // 07:00 in China on 1 January is 15:00 on 31 December in Los Angeles, and on 1 May, in summer
    // time, 16:00 on 30 April. The page keeps the record's date and shows the local time, which
    // makes January's start the earlier one.
    const record = buildRecord({
      2025: { 1: { 1: [5, 7] }, 3: { 9: 1 }, 5: { 1: [50, 7], 31: 2 } },
    })
    // In China it is already 14:30 on the 31st, but by the phone's clock that day is still to
    // come. It therefore reads 0 km, although the record has 2.
    await phone.openWith(record, new Date('2025-05-30T23:30:00-07:00'))
    await phone.calendarDay(31).tap()
    expect(await phone.texts('.tooltip')).toEqual(['5.31\u00a0 0km'])
    await expect(page.locator('.description')).toContainText('在5月1日出行最早，16:00出发')

    // The clocks went forward on this day.
    await phone.step('prev', 2)
    await phone.calendarDay(9).tap()
    expect(await phone.texts('.tooltip')).toEqual(['3.9\u00a0 1km'])

    await phone.switchTo('年')
    expect((await phone.texts('.description p')).slice(1)).toEqual([
      ' 在5月1日出行里程最多，行程50.0km',
      ' 在1月1日出行最早，15:00出发 ',
    ])
  })
})

import type { Browser, CDPSession, Page } from 'playwright'
import { bundleScript, hostScript } from '../dev/bundle.ts'
import { buildRecord } from '../src/mileage/buildRecord.ts'
import { inventYear } from '../src/mileage/sample.ts'

const CPU_SLOWDOWN = 4
const WALKS = 4
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
}
/** Long enough for every polling run to have had its answer. */
const POLLING_PAUSE_MS = 2000

/** Keeps the probe off the main thread until the first paint is over. */
const PAINT_PAUSE_MS = 300

const MONTH_TAB = '[role=tab]:nth-last-child(2)'
const YEAR_TAB = '[role=tab]:last-child'

/** A walk through the page, with the milliseconds that each step may take. */
export const TAPS = [
  { name: 'step of a month', selector: '.icon-reverse', limit: 100 },
  { name: 'tap on a calendar day', selector: '.calendar-day:nth-child(15) > *', limit: 50 },
  { name: 'tap on a daily bar', selector: '.bar-item:nth-child(15) .bar', limit: 50 },
  { name: 'switch to the year tab', selector: YEAR_TAB, limit: 100 },
  { name: 'step of a year', selector: '.icon-reverse', limit: 100 },
  { name: 'tap on a day bar', selector: '.day-bar.valid', limit: 50 },
  { name: 'tap on a month bar', selector: '.month-total-bar', limit: 50 },
  { name: 'switch to the month tab', selector: MONTH_TAB, limit: 100 },
]

const probe = await bundleScript('bench/probe.ts', 'probe')

/** Runs `measure` on a slow phone with an empty cache. */
async function onPhone<Result>(
  browser: Browser,
  measure: (page: Page, devTools: CDPSession) => Promise<Result>,
): Promise<Result> {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, isMobile: true })
  try {
    const devTools = await page.context().newCDPSession(page)
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    return await measure(page, devTools)
  } finally {
    await page.close()
  }
}

/** Opens the page on a record of `years` whole years, the present one last. */
async function openWithRecord(page: Page, url: string, years: number): Promise<void> {
  const listed = Array.from({ length: years }, (_, back) => new Date().getFullYear() - back)
  const record = buildRecord(Object.fromEntries(listed.map((year) => [year, inventYear(year)])))
  await page.addInitScript(await hostScript({ answers: { getMileageData: record } }))
  await page.goto(url)
  await page.locator('.num', { hasText: '.' }).waitFor()
  await page.evaluate(probe)
  await page.evaluate(() => window.probe.varyAnswers())
}

const timeTap = (page: Page, selector: string) =>
  page.evaluate((target) => window.probe.timeTap(target), selector)

/** Milliseconds to the first screen over a slow network. */
export function measureFirstScreen(browser: Browser, url: string): Promise<number> {
  return onPhone(browser, async (page, devTools) => {
    await devTools.send('Network.enable')
    await devTools.send('Network.emulateNetworkConditions', SLOW_NETWORK)
    await page.goto(url)
    await page.waitForTimeout(PAINT_PAUSE_MS)
    await page.evaluate(probe)
    return page.evaluate(() => window.probe.timeToFirstScreen())
  })
}

/** Walks through `TAPS` several times on one page, and gives each walk's milliseconds. */
export function measureTaps(browser: Browser, url: string, years: number): Promise<number[][]> {
  return onPhone(browser, async (page) => {
    await openWithRecord(page, url, years)
    const walks = Array.from({ length: WALKS }, (): number[] => [])
    for (const walk of walks)
      for (const { selector } of TAPS) walk.push(await timeTap(page, selector))
    return walks
  })
}

/** Megabytes of script heap after a collection. */
interface Heap {
  /** With the logged answers, which the console keeps alive. */
  withConsole: number
  /** After the console is emptied. */
  own: number
}

/** The heap after 100 tab switches, and after 100 more. */
export function measureHeap(browser: Browser, url: string, years: number): Promise<[Heap, Heap]> {
  return onPhone(browser, async (page, devTools) => {
    async function collectAndMeasure(): Promise<number> {
      await devTools.send('HeapProfiler.collectGarbage')
      return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6
    }

    async function switchTabs(): Promise<Heap> {
      for (let done = 0; done < 100; done++) await timeTap(page, done % 2 ? MONTH_TAB : YEAR_TAB)
      await page.waitForTimeout(POLLING_PAUSE_MS)
      const withConsole = await collectAndMeasure()
      await devTools.send('Runtime.discardConsoleEntries')
      return { withConsole, own: await collectAndMeasure() }
    }

    await openWithRecord(page, url, years)
    return [await switchTabs(), await switchTabs()]
  })
}

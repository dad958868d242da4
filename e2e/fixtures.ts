import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test'
import { hostScript } from '../dev/bundle.ts'
import type { HostBehaviour, HostOptions } from '../dev/host.ts'
import { serve, type Site } from '../dev/serve.ts'
import { RECORD, TODAY } from './records.ts'

export { expect }

/** One polling interval and the host's answer. */
export const POLL_MS = 900

/**
 * A host keeps the start frame from loading, and so does this. Otherwise, with the clock standing
 * still, the frame stays long enough for the browser to try its address as a link to another app,
 * and the page takes no taps after that.
 */
const NO_FRAMES = { 'Content-Security-Policy': "frame-src 'none'" }

/** The built page on a phone whose clock stands still until a test lets time pass. */
export class Phone {
  /** The text of each console line. */
  readonly lines: string[] = []
  /** Exceptions and rejections that nobody handled. Any left at the end fail the test. */
  readonly errors: string[] = []
  /** Requests to other servers. They all fail, as if the phone were offline. */
  readonly outsideRequests: Request[] = []

  constructor(
    private readonly page: Page,
    readonly url: string,
  ) {
    page.on('console', (line) => this.lines.push(line.text()))
    page.on('pageerror', (error) => this.errors.push(error.message))
  }

  /** Loads the page inside a host that has `RECORD`, or in none for `null`. */
  async open(host: HostOptions | null = {}, today = TODAY): Promise<void> {
    const isOutside = (url: URL) => url.origin !== new URL(this.url).origin
    await this.page.route(isOutside, (route) => {
      this.outsideRequests.push(route.request())
      return route.abort()
    })
    await this.page.clock.install({ time: today.getTime() - 60_000 })
    await this.page.clock.pauseAt(today)
    if (host) {
      const options = { answers: { getMileageData: RECORD }, ...host }
      await this.page.addInitScript(await hostScript(options))
    }
    await this.page.goto(this.url)
    await this.page.locator('.mileage').waitFor()
  }

  /** Loads the page and lets the first answer arrive. */
  async openWith(answer: unknown = RECORD, today = TODAY): Promise<void> {
    await this.open({ answers: { getMileageData: answer } }, today)
    await this.wait(POLL_MS)
  }

  wait(ms: number): Promise<void> {
    return this.page.clock.runFor(ms)
  }

  async switchTo(tab: '月' | '年'): Promise<void> {
    await this.page.getByRole('tab', { name: tab }).tap()
  }

  async step(direction: 'prev' | 'next', times = 1): Promise<void> {
    const arrow = this.page.locator(direction === 'prev' ? '.icon-reverse' : '.icon-original')
    for (let done = 0; done < times; done++) await arrow.tap()
  }

  configureHost(changes: Partial<HostBehaviour>): Promise<void> {
    return this.page.evaluate((behaviour) => window.standInHost.configure(behaviour), changes)
  }

  /** The names of the handlers that the page has called. */
  hostCalls(): Promise<string[]> {
    return this.page.evaluate(() => window.standInHost.calls.map(({ name }) => name))
  }

  /** Exact texts, with the blanks that `toHaveText` would trim. */
  texts(selector: string): Promise<string[]> {
    return this.page.locator(selector).allTextContents()
  }

  calendarDay(day: number): Locator {
    return this.page.locator('.day-circle', { hasText: new RegExp(`^${day}$`) })
  }

  dailyBar(day: number): Locator {
    return this.page.locator('.bar').nth(day - 1)
  }

  dayBar(month: number, day: number): Locator {
    return this.page.locator(`.month-item:nth-child(${month}) .day-bar`).nth(day - 1)
  }

  monthBar(month: number): Locator {
    return this.page.locator('.month-total-bar').nth(month - 1)
  }
}

/** Where an element lies on the screen. */
export function boxOf(element: Locator) {
  return element.evaluate((node) => {
    const { left, right, top, bottom, width, height } = node.getBoundingClientRect()
    return { left, right, top, bottom, width, height, middle: left + width / 2 }
  })
}

export const test = base.extend<{ phone: Phone }, { site: Site }>({
  site: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the needs from this pattern
    async ({}, use) => {
      const site = await serve('dist', NO_FRAMES)
      await use(site)
      site.close()
    },
    { scope: 'worker' },
  ],
  phone: async ({ page, site }, use) => {
    const phone = new Phone(page, site.url)
    await use(phone)
    expect(phone.errors).toEqual([])
  },
})

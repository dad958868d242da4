// Measures the built page on a slowed processor and prints the medians beside their targets.

import { resolve } from 'node:path'
import { chromium } from 'playwright'
import { build } from 'vite'
import { serve } from '../dev/serve.ts'
import { launchOptions } from '../scripts/browser.ts'
import { measureFirstScreen, measureHeap, measureTaps, TAPS } from './measure.ts'

/**
 * Each of these visits a page afresh, so a load figure is drawn from 9 separate page openings and
 * a heap figure from 3.
 */
const RUNS = 9
const HEAP_RUNS = 3
/** More than this counts as growth. One record kept per 100 switches would already exceed it. */
const HEAP_NOISE = 1.05
const EMPTY_PAGE = resolve('node_modules/.tmp/empty-page')

async function repeat<Result>(times: number, measure: () => Promise<Result>): Promise<Result[]> {
  const results: Result[] = []
  while (results.length < times) results.push(await measure())
  return results
}

/**
 * Sorts the picked figures and takes the one at index floor(n / 2): the 5th of 9 loads, or the
 * 19th of 36 walks, where the two middle ones are not averaged. An empty list gives NaN.
 */
function median<Run>(runs: Run[], pick: (run: Run) => number | undefined): number {
  const sorted = runs.map((run) => pick(run) ?? NaN).toSorted((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? NaN
}

const table: Record<string, { measured: string; 'at most': string; met: string }> = {}

/**
 * Compares the unrounded value, so 100.4 ms against a limit of 100 is shown as "100 ms" and still
 * gets "NO". Without a limit the last two columns stay blank.
 */
function addRow(figure: string, value: number, unit: string, limit?: number): void {
  const format = (amount: number) => `${amount.toFixed(unit === 'ms' ? 0 : 2)} ${unit}`
  table[figure] =
    limit === undefined
      ? { measured: format(value), 'at most': '', met: '' }
      : { measured: format(value), 'at most': format(limit), met: value <= limit ? 'yes' : 'NO' }
}

// Has to finish before `serve`, which reads and gzips the whole folder once, when it is called.
await build({
  configFile: false,
  logLevel: 'warn',
  root: 'bench/empty',
  base: './',
  build: { outDir: EMPTY_PAGE, emptyOutDir: true },
})
const [page, empty] = await Promise.all([serve('dist'), serve(EMPTY_PAGE)])
const browser = await chromium.launch(launchOptions)

try {
  // What is compared is measured in turns, so that a busy moment of the machine hits both alike.
  const loads = await repeat(RUNS, async () => ({
    empty: await measureFirstScreen(browser, empty.url),
    page: await measureFirstScreen(browser, page.url),
  }))
  const emptyLoad = median(loads, (run) => run.empty)
  const pageLoad = median(loads, (run) => run.page)
  addRow('first screen of an empty Vue page', emptyLoad, 'ms')
  // The target moves with the machine: if the empty page takes 700 ms, this one may take 1400.
  addRow('first screen', pageLoad, 'ms', 2 * emptyLoad)

  const visits = await repeat(RUNS, async () => ({
    short: await measureTaps(browser, page.url, 3),
    long: await measureTaps(browser, page.url, 30),
  }))
  // `step` indexes a walk as well as `TAPS`, because `measureTaps` pushes one figure per tap in
  // that order.
  TAPS.forEach(({ name, limit }, step) => {
    const ofStep = (walks: number[][]) => median(walks, (walk) => walk[step])
    const short = ofStep(visits.flatMap((visit) => visit.short))
    const long = ofStep(visits.flatMap((visit) => visit.long))
    // Only the first walk of each visit, when the page has just loaded. These 9 walks count among
    // the 36 of `short` too.
    const cold = ofStep(visits.flatMap((visit) => visit.short.slice(0, 1)))
    addRow(name, short, 'ms', limit)
    addRow(`${name}: the first after loading`, cold, 'ms', limit)
    addRow(`${name}: 30 years against 3`, long / short, 'times', 1.5)
  })

  const heaps = await repeat(HEAP_RUNS, () => measureHeap(browser, page.url, 30))
  const withConsole = median(heaps, ([first]) => first.withConsole)
  const heap = median(heaps, ([first]) => first.own)
  const laterHeap = median(heaps, ([, second]) => second.own)
  addRow('heap with 30 years after 100 tab switches', withConsole, 'MB')
  addRow("the page's own heap: the same with the console emptied", heap, 'MB', 10)
  // Growth from 8 MB to 8.5 MB gives 1.06 and misses the target.
  addRow('its own heap after 200 tab switches against 100', laterHeap / heap, 'times', HEAP_NOISE)

  console.table(table)
} finally {
  // The servers would otherwise keep the process running after the table is printed.
  await browser.close()
  page.close()
  empty.close()
}

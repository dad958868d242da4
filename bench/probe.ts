// Runs inside the page that is being measured.

import type { MileageData } from '../src/mileage/types.ts'

declare global {
  interface Window {
    probe: {
      varyAnswers: typeof varyAnswers
      timeToFirstScreen: typeof timeToFirstScreen
      timeTap: typeof timeTap
    }
  }
}

/** Raises the host's total at every call, so that no figure rests on answers being alike. */
export function varyAnswers(): void {
  window.standInHost.configure({
    onCall({ answers }) {
      const record = answers.getMileageData as MileageData
      answers.getMileageData = { ...record, totalDistance: record.totalDistance + 0.01 }
    },
  })
}

/** Milliseconds from the start of navigation to the first paint with content. */
export function timeToFirstScreen(): Promise<number> {
  return new Promise((resolve) => {
    new PerformanceObserver((entries) => {
      const [paint] = entries.getEntriesByName('first-contentful-paint')
      if (paint) resolve(paint.startTime)
    }).observe({ type: 'paint', buffered: true })
  })
}

/** Milliseconds of script and layout that a tap costs. Fails when the tap changes nothing. */
export async function timeTap(selector: string): Promise<number> {
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
  const target = document.querySelector<HTMLElement>(selector)
  const before = document.body.innerHTML

  const start = performance.now()
  target?.click()
  // Vue queued its update during the click, so it has run when this returns.
  await Promise.resolve()
  document.body.getBoundingClientRect()
  const elapsed = performance.now() - start

  if (document.body.innerHTML === before) throw new Error(`Tapping ${selector} changed nothing.`)
  return elapsed
}

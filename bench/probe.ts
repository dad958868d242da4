// Runs inside the page that is being measured.

declare global {
  interface Window {
    probe: { timeToFirstScreen: typeof timeToFirstScreen; timeTap: typeof timeTap }
  }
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

// Runs before each file of unit tests in the browser: a fixed clock, and no traces of other tests.
import { afterEach, beforeEach, vi } from 'vitest'

beforeEach(() => {
  vi.setSystemTime(new Date(2025, 2, 15, 12))
})

afterEach(() => {
  vi.useRealTimers()
  delete window.WebViewJavascriptBridge
  for (const cookie of document.cookie.split('; ')) {
    document.cookie = `${cookie.replace(/=.*/, '')}=; max-age=0`
  }
})

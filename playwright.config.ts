/*
 * Runs the browser tests in `e2e` on an emulated touch phone in Shanghai time, with the launch
 * options the benchmark shares.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions } from './scripts/browser.ts'

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  use: {
    launchOptions,
    viewport: { width: 375, height: 667 },
    userAgent: 'Mozilla/5.0 (Linux; Android 14) Chrome/120 Mobile',
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Shanghai',
  },
})

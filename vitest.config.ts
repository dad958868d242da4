/*
 * Splits the tests in two: those under build run in Vitest's default environment, while those
 * under src and toolkit run in headless Chromium, driven by Playwright, with Vue components
 * compiled.
 */
import vue from '@vitejs/plugin-vue'
import { playwright } from '@vitest/browser-playwright'
import { defineConfig } from 'vitest/config'
import { launchOptions } from './scripts/browser.ts'

/**
 * The fixed viewport and time zone keep layout and local times independent of the machine: a
 * present-day midnight UTC reads as 08:00 in page tests.
 */
export default defineConfig({
  test: {
    silent: 'passed-only',
    projects: [
      { test: { name: 'build', include: ['build/**/*.test.ts'], unstubEnvs: true } },
      {
        plugins: [vue()],
        // Found up front, or the first run on a fresh clone would reload in mid-test.
        optimizeDeps: { include: ['vue', 'eventemitter3'] },
        test: {
          name: 'page',
          include: ['{src,toolkit}/**/*.test.ts'],
          setupFiles: ['dev/unitSetup.ts'],
          restoreMocks: true,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            viewport: { width: 375, height: 667 },
            instances: [{ browser: 'chromium' }],
            provider: playwright({
              launchOptions,
              contextOptions: { timezoneId: 'Asia/Shanghai' },
            }),
          },
        },
      },
    ],
  },
})

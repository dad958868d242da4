/*
 * Resolves a bare Vite configuration with `checkSettings` as its own plugin and one setting
 * stubbed into the environment. Good values must come through unchanged, and bad ones must reject
 * with the setting's name.
 */
import { resolveConfig } from 'vite'
import { expect, test, vi } from 'vitest'
import { checkSettings } from './checkSettings.ts'

/**
 * With `envDir` off no .env file is read, so the stub decides the value.
 */
function configure(name: string, value: string) {
  vi.stubEnv(name, value)
  return resolveConfig({ configFile: false, envDir: false, plugins: [checkSettings()] }, 'build')
}

test.each([
  ['VITE_BASE_DOMAIN', 'trips.example'],
  ['VITE_ALARM_HOST', 'alarm-1.trips.example'],
  ['VITE_ALARM_KEY', 'aB3d'.repeat(8)],
  ['VITE_ALARM_KEY', ''],
  ['VITE_STATIC_URL', 'https://files.trips.example:8443/h5/img'],
])('%s may be "%s"', async (name, value) => {
  expect((await configure(name, value)).env[name]).toBe(value)
})

// The two keys fail for different reasons: one is a character short, the other has 32 but ends in
// "&".
test.each([
  ['VITE_BASE_DOMAIN', '.trips.example'],
  ['VITE_ALARM_HOST', 'https://alarm.trips.example'],
  ['VITE_ALARM_HOST', 'alarm.trips.example/hook'],
  ['VITE_ALARM_KEY', 'a'.repeat(31)],
  ['VITE_ALARM_KEY', `${'a'.repeat(31)}&`],
  ['VITE_STATIC_URL', 'files.trips.example'],
  ['VITE_STATIC_URL', 'https://files.trips.example/'],
])('%s of "%s" stops the build by name', async (name, value) => {
  await expect(configure(name, value)).rejects.toThrow(`${name} must be`)
})

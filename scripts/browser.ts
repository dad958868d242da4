import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium, type LaunchOptions } from 'playwright'

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/** The browser named by `CHROMIUM`; without that setting, one on PATH or Playwright's own. */
export function findBrowser(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter)
  const onPath = (command: string) => folders.map((folder) => join(folder, command))
  const named = process.env.CHROMIUM
  const candidates = named
    ? [named, ...onPath(named)]
    : [...COMMANDS.flatMap(onPath), chromium.executablePath()]
  return candidates.find((file) => existsSync(file))
}

/** How the tests and the benchmark start the browser. */
export const launchOptions: LaunchOptions = { executablePath: findBrowser() }

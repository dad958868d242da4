// Gets a browser for the tests when the machine has none.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { findBrowser } from './browser.ts'

const OS_RELEASE = '/etc/os-release'

function isRootOnDebian(): boolean {
  // With the `m` flag the pattern must fill a whole line, so `ID=debian` matches and
  // `ID_LIKE=debian` does not.
  const isDebian = existsSync(OS_RELEASE) && /^ID=debian$/m.test(readFileSync(OS_RELEASE, 'utf8'))
  // Windows has no `getuid`; the optional call then gives undefined, which is not 0.
  return isDebian && process.getuid?.() === 0
}

function install(): void {
  const command = isRootOnDebian()
    ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
    : 'npx playwright install --no-shell chromium'
  spawnSync(command, { shell: true, stdio: 'inherit' })
}

const named = process.env.CHROMIUM
// A set CHROMIUM rules out installing, even when its file is missing.
if (!named && !findBrowser()) install()

// Searches again because `install` ignores the command's exit status.
if (!findBrowser()) {
  console.error(
    named
      ? `CHROMIUM is set to "${named}", which is not there: install Chromium or correct the setting.`
      : 'No browser found: install Chromium or Google Chrome, or set CHROMIUM to its path.',
  )
  process.exit(1)
}

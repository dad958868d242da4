// Installs the packages when they are missing or older than the lock file.
// Plain JavaScript, because it runs before anything that could read TypeScript is there.
import { spawnSync } from 'node:child_process'
import { statSync } from 'node:fs'

/** @param {string} file */
const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  const { status } = spawnSync('npm ci --include=dev', { shell: true, stdio: 'inherit' })
  process.exit(status ?? 1)
}

import type { Plugin } from 'vite'

/**
 * Asks the engine to compile the entry's functions in the background while the file downloads,
 * rather than one by one during start-up. Engines that do not know the hint see a comment.
 */
export function compileEagerly(): Plugin {
  return {
    name: 'lumetrip:compile-eagerly',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.isEntry) {
          file.code = `//# allFunctionsCalledOnLoad\n${file.code}`
        }
      }
    },
  }
}

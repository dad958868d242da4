import type { Plugin } from 'vite'

/** Under `npm start`, and only there, starts the stand-in host ahead of the page. */
export function standInHost(): Plugin {
  return {
    name: 'lumetrip:stand-in-host',
    apply: (_config, { command, isPreview }) => command === 'serve' && !isPreview,
    transformIndexHtml: () => [
      { tag: 'script', attrs: { type: 'module', src: '/dev/start.ts' }, injectTo: 'head' },
    ],
  }
}

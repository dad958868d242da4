import legacy from '@vitejs/plugin-legacy'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { checkSettings } from './build/checkSettings.ts'
import { compileEagerly } from './build/compileEagerly.ts'
import { cutIconFont } from './build/cutIconFont.ts'
import { figureFont } from './build/figureFont.ts'
import { scriptsInBody } from './build/scriptsInBody.ts'
import { standInHost } from './build/standInHost.ts'
import { GLYPHS } from './src/components/common/glyphs.ts'

export default defineConfig({
  base: './',
  plugins: [
    checkSettings(),
    vue({ features: { optionsAPI: false } }),
    figureFont(),
    cutIconFont(GLYPHS),
    // The oldest engines that run Vue 3. The polyfills are chosen by hand, in src/polyfills.ts.
    legacy({ targets: ['chrome >= 52', 'ios_saf >= 10.3'], polyfills: false }),
    scriptsInBody(),
    compileEagerly(),
    standInHost(),
  ],
  build: {
    cssCodeSplit: false,
    cssTarget: ['chrome52', 'ios10.3'],
    minify: 'terser',
    modulePreload: false,
    rolldownOptions: {
      // The bundler's own minifier takes another 2 KB off the current build.
      output: { minify: true },
      // Both warn about libraries: the debug console's `eval`, and the time the older build takes.
      checks: { eval: false, bundlerTimings: false },
    },
  },
})

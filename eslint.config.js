import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/**
 * Keeps imports running one way: `files` may not import what `forbidden` matches.
 * @param {string} files
 * @param {string[]} forbidden
 * @returns {import('eslint').Linter.Config}
 */
const layer = (files, forbidden) => ({
  files: [`${files}/**`],
  ignores: ['**/*.test.ts'],
  rules: { 'no-restricted-imports': ['error', { patterns: [...forbidden, '**/dev/**'] }] },
})
const PAGE = ['**/src/**', 'vue', 'vant']
const TOOLKIT_INSIDES = '**/toolkit/*'

export default defineConfig(
  globalIgnores(['dist', 'test-results']),
  js.configs.recommended,
  ts.configs.strictTypeChecked,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: {
      parserOptions: {
        parser: ts.parser,
        project: './tsconfig.tooling.json',
        extraFileExtensions: ['.vue'],
      },
    },
    rules: {
      // The compiler knows which globals each part of the project has.
      'no-undef': 'off',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      'vue/multi-word-component-names': ['error', { ignores: ['Home', 'Mileage'] }],
      'vue/require-default-prop': 'off',
      'vue/no-restricted-html-elements': [
        'error',
        {
          element: ['van-icon', 'VanIcon'],
          message: 'Use GlyphIcon: it knows the glyphs we ship.',
        },
      ],
    },
  },
  {
    // These hand components to Vue as values. Only vue-tsc can see a component's type.
    files: ['src/main.ts', 'src/App.vue'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
    },
  },
  { files: ['**/GlyphIcon.vue'], rules: { 'vue/no-restricted-html-elements': 'off' } },
  layer('src', [TOOLKIT_INSIDES]),
  layer('src/components', [TOOLKIT_INSIDES, '**/views/**']),
  layer('src/mileage', ['../**', 'vue']),
  layer('toolkit', PAGE),
  layer('toolkit/monitor', [...PAGE, '../bridge/*']),
  layer('toolkit/env', [...PAGE, '../bridge/*', '../monitor/*']),
)

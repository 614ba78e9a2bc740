import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

export default tseslint.config(
  { ignores: ['dist/', 'fixtures/*/dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // The layers, as imports may cross them: platform ← frame ← components ← features.
  ...layers(),
)

function layers() {
  const features = ['account', 'terminals', 'team', 'onboarding', 'mall']
  const folder = (name) => [`@/${name}`, `@/${name}/*`, `**/${name}/*`, `../${name}`]
  const rule = (...groups) => ({
    'no-restricted-imports': ['error', { patterns: groups.map(([group, message]) => ({ group, message })) }],
  })
  const otherFeatures = (feature) => [
    features.filter((f) => f !== feature).flatMap(folder),
    'A feature imports no other feature: what two share lives in src/components or src/frame.',
  ]
  return [
    {
      files: ['src/platform/**'],
      rules: rule([[...folder('frame'), ...folder('components'), ...features.flatMap(folder)], 'The platform layer stands below the frame: it imports no app code.']),
    },
    {
      files: ['src/frame/**'],
      // The screen table's lazy loads are dynamic imports, which this rule leaves alone.
      rules: rule([[...folder('components'), ...features.flatMap(folder)], 'The frame imports no shared part and no feature; features register through the screen table.']),
    },
    {
      files: ['src/components/**'],
      rules: rule([[...features.flatMap(folder), '@/frame/httpClient'], 'A shared part imports no feature and sends no request: its screen does.']),
    },
    ...features.map((feature) => ({
      files: [`src/${feature}/**`],
      rules: rule(otherFeatures(feature)),
    })),
    ...features.map((feature) => ({
      files: [`src/${feature}/**`],
      // A group of screens in its own folder may keep its endpoints beside them. A later block
      // replaces the rule's options, so the ban on other features is given again here.
      ignores: [`src/${feature}/api.ts`, `src/${feature}/*/api.ts`, `src/${feature}/*Api.ts`],
      rules: rule(otherFeatures(feature), [['@/frame/httpClient'], "Only a feature's api.ts (or another *Api.ts of it) talks to httpClient."]),
    })),
  ]
}

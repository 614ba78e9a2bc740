import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) => mergeConfig(viteConfig(env), defineConfig({
  server: { open: false },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Vant ships its styles beside its modules; let Vite handle them
    server: { deps: { inline: ['vant'] } },
    css: false,
    // As in the app: failures the client has already handled are nobody's concern.
    onUnhandledError: (error) => !['HandledFailure', 'StaleAnswer'].includes((error as Error)?.name),
  },
})))

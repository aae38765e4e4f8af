/*
 * Lays the test settings over the app's own Vite config, built with mode 'test', so tests resolve
 * aliases and plugins as the app does.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test-setup.ts'],
      restoreMocks: true,
      // Vant's components import their stylesheets.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)

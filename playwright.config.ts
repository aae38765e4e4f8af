import { defineConfig } from '@playwright/test'
import { phone, chromiumLaunch, serverPort } from './e2e/support/env.ts'

const isCI = !!process.env.CI
const workers = Number(process.env.E2E_WORKERS) || 4

// Every worker talks to a preview server of its own: the fixture backend keeps one state per server,
// and reset, faults and token expiry from one test must not reach a test running beside it.
const servers = Array.from({ length: workers }, (_, i) => {
  // --bypass-lock: Vite refuses a second preview of one project unless told these are meant
  const serve = `npx vite preview --outDir dist-e2e --port ${serverPort(i)} --strictPort --host 127.0.0.1 --bypass-lock`
  return {
    // the first server builds the bundle the others serve; Playwright starts them in order
    command: i === 0 ? `npx vite build --outDir dist-e2e && ${serve}` : serve,
    url: `http://127.0.0.1:${serverPort(i)}/`,
    env: { VITE_TEST_HOOKS: 'true' },
    reuseExistingServer: !isCI,
    timeout: 180_000,
    // the build's own listing is noise here; its errors still come through on stderr
    stdout: 'ignore' as const,
  }
})

export default defineConfig({
  testDir: 'e2e',
  // test-results/ also holds the JSON reports; keep Playwright's start-of-run clean-up away from them
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: true,
  workers,
  retries: isCI ? 1 : 0,
  forbidOnly: isCI,
  globalTimeout: isCI ? 20 * 60_000 : undefined,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${serverPort(0)}`,
    ...phone,
    launchOptions: chromiumLaunch,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [{ name: 'phone-chromium', use: { browserName: 'chromium' } }],
  webServer: servers,
})

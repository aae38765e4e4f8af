// npm test: type check, lint, import cycles, format check, unit tests, build, entry size, browser tests, then one closing count.
import { spawnSync } from 'node:child_process'
import { readFileSync, rmSync } from 'node:fs'
import { findChromium } from '../e2e/support/device.mjs'

const UNIT_REPORT = 'test-results/unit.json'
const E2E_REPORT = 'test-results/e2e.json'

const tally = { passed: 0, failed: 0, skipped: 0 }

function run(title, command, args) {
  console.log(`\n▶ ${title}: ${command} ${args.join(' ')}`)
  const { status, error } = spawnSync(command, args, { stdio: 'inherit' })
  if (error) console.error(error.message)
  return status === 0
}

function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return null
  }
}

/** typecheck, lint, format and build are one check each; a failure ends the run. */
function check(title, script) {
  const ok = run(title, 'npm', ['run', '--silent', script])
  tally[ok ? 'passed' : 'failed'] += 1
  if (ok) console.log(`✓ ${title}`)
  else console.error(`✗ ${title} failed; stopping here.`)
  return ok
}

/** Adds a runner's counts; a run that failed without a failed test (a file that did not load,
 * a server that did not start) still counts as one failure. */
function count(title, ok, counts) {
  if (!counts) console.error(`✗ ${title}: no report was written.`)
  const { passed = 0, failed = 0, skipped = 0 } = counts ?? {}
  tally.passed += passed
  tally.skipped += skipped
  tally.failed += !ok && failed === 0 ? 1 : failed
  console.log(
    `${ok ? '✓' : '✗'} ${title}: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`,
  )
}

function unitTests() {
  rmSync(UNIT_REPORT, { force: true })
  const ok = run('unit tests', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile=${UNIT_REPORT}`,
  ])
  const r = readReport(UNIT_REPORT)
  count(
    'unit tests',
    ok,
    r && {
      passed: r.numPassedTests,
      // a file that fails to load has no failed test, only a failed suite
      failed: r.numFailedTests || (r.numFailedTestSuites ?? 0),
      skipped: (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0),
    },
  )
}

function browserTests() {
  try {
    // found (and the packaged build unpacked) once here, before Playwright's workers look for it
    const { executablePath, source } = findChromium()
    console.log(`\nbrowser: ${executablePath} (${source})`)
  } catch (err) {
    console.error(`\n✗ browser tests: ${err instanceof Error ? err.message : err}`)
    tally.failed += 1
    return
  }
  rmSync(E2E_REPORT, { force: true })
  const ok = run('browser tests', 'npx', ['playwright', 'test'])
  const r = readReport(E2E_REPORT)
  const s = r?.stats
  if (s?.flaky) console.log(`  (${s.flaky} passed only on retry)`)
  count(
    'browser tests',
    ok,
    s && { passed: (s.expected ?? 0) + (s.flaky ?? 0), failed: s.unexpected ?? 0, skipped: s.skipped ?? 0 },
  )
}

function main() {
  if (!check('type check', 'typecheck')) return
  if (!check('lint', 'lint')) return
  if (!check('import cycles', 'cycles')) return
  if (!check('format', 'format:check')) return
  unitTests()
  if (!check('build', 'build')) return
  // bytes, not time: the same build always gives the same answer
  const sized = run('entry size', 'node', ['scripts/check-entry-size.mjs', 'dist'])
  tally[sized ? 'passed' : 'failed'] += 1
  if (!sized) console.error('✗ entry size over its budget')
  browserTests()
}

main()
const { passed, failed, skipped } = tally
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`)
process.exitCode = failed > 0 ? 1 : 0

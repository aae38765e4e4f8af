// Fails when the built entry (index.html and what it loads before the app runs) is over its gzip budget.
// Reads dist/ (or the folder given); run after `vite build`.
import { resolve } from 'node:path'
import { ENTRY_BUDGET, entrySize, kB } from './entry-size.mjs'

const dist = resolve(process.argv[2] ?? 'dist')
try {
  const { parts, total } = entrySize(dist)
  for (const p of parts) console.log(`  ${p.file.padEnd(48)} ${kB(p.size).padStart(10)}`)
  if (total > ENTRY_BUDGET) {
    console.error(
      `entry ${kB(total)} gzip is OVER its ${kB(ENTRY_BUDGET)} budget by ${kB(total - ENTRY_BUDGET)}`,
    )
    process.exitCode = 1
  } else console.log(`entry ${kB(total)} gzip, within its ${kB(ENTRY_BUDGET)} budget`)
} catch (err) {
  console.error(`entry size: ${err instanceof Error ? err.message : err}`)
  process.exitCode = 1
}

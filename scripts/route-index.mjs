// Rewrites the route index between the markers of mock/README.md from the registered routes.
import { execFileSync } from 'node:child_process'
import { readFileSync, writeFileSync } from 'node:fs'

const table = execFileSync('node', ['--import', 'tsx', 'mock/standalone.ts', '--index'], {
  encoding: 'utf8',
}).trim()
const file = 'mock/README.md'
const text = readFileSync(file, 'utf8')
const next = text.replace(
  /(<!-- route-index:start -->\n)[\s\S]*?(\n<!-- route-index:end -->)/,
  (_, start, end) => `${start}${table}${end}`,
)
writeFileSync(file, next)
// the table as prettier lays it out, so the format check and the index test agree
execFileSync('npx', ['prettier', '--write', file], { stdio: 'ignore' })

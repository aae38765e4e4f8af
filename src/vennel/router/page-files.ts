// The loader of every page file, and the page table. Their own chunk: the table of loaders and their
// preload lists, and the table's rows, are a good part of what the entry would otherwise carry
// before the first paint; any page but the two landing ones needs both before it opens.
import type { Component } from 'vue'

export { findPage } from './page-table'

export const pageFiles = import.meta.glob<{ default: Component }>([
  '/src/pages/**/*.vue',
  '/src/modules/**/*.vue',
])

// The loader of every page file. Its own chunk: the table of loaders and their preload lists is
// about a fifth of what the entry would otherwise carry before the first paint.
import type { Component } from 'vue'

export const pageFiles = import.meta.glob<{ default: Component }>([
  '/src/pages/**/*.vue',
  '/src/modules/**/*.vue',
])

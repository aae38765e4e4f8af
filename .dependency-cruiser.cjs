// Import cycles that cross a layer fail the tests. Type-only imports vanish at build and do not count.
const layers = {
  kit: '^src/kit/',
  request: '^src/vennel/request/',
  api: '^src/api/',
  stores: '^src/vennel/store/',
  router: '^src/vennel/router/',
  components: '^src/(components|vennel/components|vennel/ui)/',
  pages: '^src/pages/',
  // the rest of the app core: start-up, login, services, the framework object
  core: '^src/vennel/(?!request/|store/|router/|components/|ui/)',
}

module.exports = {
  forbidden: Object.entries(layers).map(([name, path]) => ({
    name: `cycle-through-${name}`,
    comment: `An import cycle leaves the ${name} layer and comes back: break it at a seam.`,
    severity: 'error',
    from: { path },
    to: { circular: true, viaSomeNot: path },
  })),
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.ts$', 'src/test-setup\\.ts$'] },
    tsConfig: { fileName: 'tsconfig.app.json' },
    tsPreCompilationDeps: false,
    enhancedResolveOptions: { extensions: ['.ts', '.vue', '.js', '.json'] },
    includeOnly: '^src/',
  },
}

// Types for entry-size.mjs, for the type-checked tests that import it.
export declare const ENTRY_BUDGET: number
export declare const kB: (bytes: number) => string
export declare const gzipSize: (file: string) => number
export declare function entryFiles(html: string): string[]
export declare function entrySize(dist: string): { parts: { file: string; size: number }[]; total: number }

import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

type Chunk = { type: 'chunk'; isEntry: boolean; imports: string[]; dynamicImports: string[]; code: string; fileName: string };

/** Reports the gzip size of the JavaScript a first load needs, and fails the build above the budget. */
export function initialJsBudget(limitKb: number): Plugin {
  return {
    name: 'initial-js-budget',
    apply: 'build',
    onLog(_level, log) {
      // react-native-web marks its modules 'use client'; irrelevant in a client-only bundle.
      if (log.code === 'MODULE_LEVEL_DIRECTIVE') return false;
    },
    generateBundle(_options, bundle) {
      const chunks = new Map<string, Chunk>();
      for (const [name, item] of Object.entries(bundle)) if (item.type === 'chunk') chunks.set(name, item as unknown as Chunk);
      const seen = new Set<string>();
      const visit = (name: string) => {
        if (seen.has(name)) return;
        seen.add(name);
        chunks.get(name)?.imports.forEach(visit);
      };
      // The entry loads the app itself with an import of its own, at once: that counts as first load.
      for (const [name, c] of chunks) {
        if (!c.isEntry) continue;
        visit(name);
        c.dynamicImports.forEach(visit);
      }
      const bytes = [...seen].reduce((sum, name) => sum + gzipSync(chunks.get(name)?.code ?? '').length, 0);
      const kb = bytes / 1024;
      console.log(`\ninitial JavaScript: ${kb.toFixed(1)} KB gzip (budget ${limitKb} KB)`);
      if (kb > limitKb) this.error(`initial JavaScript is ${kb.toFixed(1)} KB gzip, over the ${limitKb} KB budget`);
    },
  };
}

// The initial JavaScript of a build: the entry chunk that index.html runs and
// every chunk it imports statically, in gzip bytes. Chunks that start-up
// imports lazily are not part of it, even when index.html fetches one early
// (a modulepreload of a lazy chunk); the bench counts everything a start
// loads. Deterministic: it reads the build's output and times nothing.
//
//   node scripts/initial_js.ts [dist]   lists the chunks; fails past the budget
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** 250 kB of gzip. */
export const INITIAL_JS_BUDGET = 250 * 1024;

export interface InitialJavaScript {
  gzip: number;
  chunks: Array<{ file: string; gzip: number }>;
}

// Rolldown writes a chunk's static imports as `import … from "./x.js"` or
// `import "./x.js"` statements; `import("./x.js")` (a lazy chunk) has a
// parenthesis and is not matched.
const STATIC_IMPORT =
  /(?:^|[;\n}])\s*(?:import|export)\s*(?:[\w*{}\s,$]+?\s*from\s*)?["']([^"']+\.js)["']/g;

export function initialJavaScript(dist: string): InitialJavaScript {
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
  const roots = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) =>
    resolve(dist, '.' + m[1]!),
  );
  if (roots.length === 0) throw new Error(`${dist}/index.html runs no module script`);
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    if (!existsSync(file))
      throw new Error(`index.html names ${file}, which the build does not hold`);
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(STATIC_IMPORT)) queue.push(resolve(dirname(file), m[1]!));
  }
  const chunks = [...seen]
    .map((file) => ({
      file: file.slice(dist.length + 1),
      gzip: gzipSync(readFileSync(file), { level: 9 }).length,
    }))
    .sort((a, b) => b.gzip - a.gzip);
  return { gzip: chunks.reduce((sum, c) => sum + c.gzip, 0), chunks };
}

if (import.meta.main) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const result = initialJavaScript(dist);
  const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;
  for (const chunk of result.chunks) console.log(`  ${kB(chunk.gzip).padStart(9)}  ${chunk.file}`);
  const within = result.gzip <= INITIAL_JS_BUDGET;
  console.log(
    `initial JavaScript, gzip: ${kB(result.gzip)} of ${kB(INITIAL_JS_BUDGET)}${within ? '' : ' — over the budget: load what the first screen does not use later'}`,
  );
  process.exit(within ? 0 : 1);
}

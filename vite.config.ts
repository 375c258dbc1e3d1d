/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const root = dirname(fileURLToPath(import.meta.url));
// The app's one version: the web build's user agent and the Android project's
// versionName both read it from package.json.
const appVersion = (
  JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as { version: string }
).version;

// The SQLite engine of the web build: sql.js loads its wasm at run time, and the
// file must be the one of the installed sql.js, so it is copied at build time
// instead of being committed.
function sqlWasm(): Plugin {
  const source = resolve(root, 'node_modules/sql.js/dist/sql-wasm.wasm');
  return {
    name: 'kinovell-sql-wasm',
    buildStart() {
      const target = resolve(root, 'public/assets/sql-wasm.wasm');
      mkdirSync(dirname(target), { recursive: true });
      copyFileSync(source, target);
    },
  };
}

// Start-up awaits the crash-report client's chunk before anything else, and
// only index.html is read before the entry chunk has run; a modulepreload link
// there fetches and compiles the chunk while the entry chunk loads. It is not
// run before start-up imports it. An F-Droid build starts no such client and
// gets no link.
function preloadCrashReportClient(buildType: string | undefined): Plugin {
  return {
    name: 'kinovell-preload-crash-reports',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (buildType === 'fdroid' || !ctx.bundle) return [];
        const chunk = Object.values(ctx.bundle).find(
          (c) =>
            c.type === 'chunk' && c.facadeModuleId?.endsWith('/src/shared/logger/crash_reports.ts'),
        );
        if (!chunk || chunk.type !== 'chunk') return [];
        return [chunk.fileName, ...chunk.imports]
          .filter((file) => !html.includes(`/${file}"`))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

// axios brings a fetch adapter beside its XMLHttpRequest one; the app never
// uses it (the device has its own adapter), so the build leaves it out of the
// first bundle.
function withoutAxiosFetchAdapter(): Plugin {
  const stub = resolve(root, 'scripts/stubs/axios_fetch_adapter.js');
  return {
    name: 'kinovell-without-axios-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './fetch.js' &&
        importer?.replaceAll('\\', '/').endsWith('axios/lib/adapters/adapters.js')
      ) {
        return stub;
      }
      return null;
    },
  };
}

// Ionicons come as one module holding every icon, and a module lands in one
// chunk: the entry's, since the first screens use a few icons, so every icon
// any later screen uses would load at start. The app's table of icon names
// (src/shared/icons/icons.ts) would gather them the same way. The build gives
// each icon a module of its own, with the same text, and has each file import
// the icons it names from there, so an icon goes with the screens that use
// it. Only the app's own files are rewritten, keeping their lines and
// columns; the tests read the icon set as it is.
function oneModulePerIonicon(): Plugin {
  const index = resolve(root, 'node_modules/ionicons/icons/index.mjs');
  const table = resolve(root, 'src/shared/icons/icons.ts');
  const prefix = 'kinovell-ionicon:';
  let icons: Map<string, string> | undefined;
  let names: Map<string, string> | undefined;
  const iconText = (name: string): string => {
    icons ??= new Map(
      [...readFileSync(index, 'utf8').matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)].map(
        (m) => [m[1]!, m[2]!],
      ),
    );
    const text = icons.get(name);
    if (text === undefined) throw new Error(`ionicons/icons has no icon named ${name}`);
    return text;
  };
  const specifiers = (list: string) =>
    list
      .replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '')
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '')
      .map((entry) => {
        const [imported, local = imported] = entry.split(/\s+as\s+/);
        return { imported: imported!.trim(), local: local!.trim() };
      });
  /** The icon set's name of each name of the app's table. */
  const iconOf = (name: string): string | undefined => {
    names ??= new Map(
      [...readFileSync(table, 'utf8').matchAll(ICON_STATEMENT)].flatMap((m) =>
        specifiers(m[2]!).map(({ imported, local }) => [local, imported] as const),
      ),
    );
    return names.get(name);
  };
  const ICON_STATEMENT = /\b(import|export)\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
  const TABLE_IMPORT = /\bimport \* as Icons from '#\/shared\/icons\/icons';/;
  // The same number of lines, so that the lines below keep their place.
  const inPlaceOf = (whole: string, lines: string[]) =>
    lines.join(' ') + '\n'.repeat(whole.split('\n').length - 1);
  return {
    name: 'kinovell-one-module-per-ionicon',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return source.startsWith(prefix) ? '\0' + source : null;
    },
    load(id) {
      if (!id.startsWith('\0' + prefix)) return null;
      return `export default ${iconText(id.slice(prefix.length + 1))};`;
    },
    transform(code, id) {
      if (!id.startsWith(resolve(root, 'src') + '/')) return null;
      let out = code;
      if (out.includes('ionicons/icons')) {
        out = out.replace(ICON_STATEMENT, (whole: string, kind: string, list: string) =>
          inPlaceOf(
            whole,
            specifiers(list).map(({ imported, local }) =>
              kind === 'import'
                ? `import ${local} from '${prefix}${imported}';`
                : `export { default as ${local} } from '${prefix}${imported}';`,
            ),
          ),
        );
      }
      if (TABLE_IMPORT.test(out)) {
        const used = new Map<string, string>();
        // `Icons.close` becomes `Icons_close`: the same length, so columns stay.
        const body = out.replace(/\bIcons\.(\w+)\b/g, (whole: string, name: string) => {
          const icon = iconOf(name);
          if (icon === undefined) return whole;
          used.set(name, icon);
          return `Icons_${name}`;
        });
        // A file that uses the table otherwise (`typeof Icons`, `Icons[name]`)
        // keeps it whole; the words of its comments do not count.
        const rest = body.replace(TABLE_IMPORT, '').replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '');
        if (/\bIcons\b(?!_)/.test(rest)) return out === code ? null : out;
        out = body.replace(
          TABLE_IMPORT,
          [...used]
            .map(([name, icon]) => `import Icons_${name} from '${prefix}${icon}';`)
            .join(' '),
        );
      }
      return out === code ? null : { code: out, map: null };
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    sqlWasm(),
    withoutAxiosFetchAdapter(),
    oneModulePerIonicon(),
    preloadCrashReportClient(loadEnv(mode, root, 'KINOVELL_').KINOVELL_BUILD_TYPE),
  ],
  envPrefix: 'KINOVELL_',
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  resolve: {
    alias: { '#': resolve(root, 'src') },
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        // Ionic's React bindings import every component module; the modules
        // only define their element when a binding is used, so the unused ones
        // can go. Ionic's shared chunks keep their side effects.
        moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[\w-]+\.js$/.test(id),
      },
    },
  },
  worker: { format: 'es' },
  test: {
    // Tests run in Node; component tests (*.test.tsx) get a DOM. A plain test
    // file that needs one says so with `// @vitest-environment jsdom`.
    environment: 'node',
    globals: true,
    projects: [
      {
        extends: true,
        test: { name: 'node', include: ['src/**/*.test.ts', 'e2e/platform/**/*.test.ts'] },
      },
      {
        extends: true,
        test: { name: 'dom', include: ['src/**/*.test.tsx'], environment: 'jsdom' },
      },
    ],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
    // Tests resolve packages with a server's conditions, which pick @lit/react's
    // server build; Ionic's React bindings sit on it and would then hand the
    // elements neither their properties nor their events. The bindings load
    // through Vite, so that their import of it meets the alias to the browser
    // build; the router comes along so that there is one copy of @ionic/react.
    alias: [
      {
        find: /^@lit\/react$/,
        replacement: resolve(root, 'node_modules/@lit/react/index.js'),
      },
    ],
    server: {
      deps: {
        inline: ['@ionic/react', '@ionic/react-router', '@stencil/react-output-target'],
      },
    },
  },
}));

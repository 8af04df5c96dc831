/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { importAnewPlugin } from './vite-plugins/import_anew.ts';

// The chart pages load ECharts from the app itself, never from a CDN: both builds are copied from
// node_modules into the build under charts/ and served from there by the dev server.
const require = createRequire(import.meta.url);
const CHART_LIBRARIES: Record<string, string> = {
  'charts/echarts.min.js': join(dirname(require.resolve('echarts/package.json')), 'dist/echarts.min.js'),
  'charts/echarts-all.js': join(dirname(require.resolve('echarts2/package.json')), 'build/echarts-all.js'),
};

function chartLibraries(): Plugin {
  let base = '/';
  return {
    name: 'chart-libraries',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0];
        const file = path.startsWith(base) ? CHART_LIBRARIES[path.slice(base.length)] : undefined;
        if (file === undefined) return next();
        response.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        response.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const [fileName, file] of Object.entries(CHART_LIBRARIES)) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
      }
    },
  };
}

/**
 * React's development build reads `window.event` at the start of every task its scheduler runs, also of one
 * that comes after a test file's window was taken down (a known fault of React 19.2 and later); the task has
 * nothing left to draw then, so its error says nothing about the tests. Only that error is let pass.
 */
function isReactTaskAfterTeardown(error: { name?: string; message?: string; stack?: string }): boolean {
  return (
    error.name === 'ReferenceError' &&
    error.message === 'window is not defined' &&
    /react-dom-client\.development\.js/.test(error.stack ?? '') &&
    /performWorkUntilDeadline/.test(error.stack ?? '')
  );
}

/** Drops the style sheets a pre-bundled package imports (the tests' pre-bundling only). */
function noStyleSheets() {
  const empty = '\0no-style-sheet';
  return {
    name: 'no-style-sheets',
    resolveId: (id: string) => (/\.css$/.test(id) ? { id: empty, moduleSideEffects: false } : null),
    load: (id: string) => (id === empty ? '' : null),
  };
}

/**
 * Lazily loaded modules that the first screen needs at once: Capacitor loads the web side of a plugin on its
 * first call, so without a hint the browser would fetch it only after the entry chunk has run; preloading
 * fetches it beside the entry chunk. (The first screens themselves are in the entry chunk, see MyApp.)
 */
const FIRST_SCREEN_MODULES = [/\/@capacitor\/preferences\/dist\/esm\/web\.js$/];

function preloadFirstScreen(): Plugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const entry = chunks.find((chunk) => chunk.isEntry);
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          if (wanted.has(fileName) || fileName === entry?.fileName || entry?.imports.includes(fileName))
            return;
          wanted.add(fileName);
          for (const imported of byName.get(fileName)?.imports ?? []) add(imported);
        };
        for (const chunk of chunks) {
          const id = chunk.facadeModuleId ?? '';
          if (FIRST_SCREEN_MODULES.some((pattern) => pattern.test(id))) add(chunk.fileName);
        }
        // Their styles too: the loader of a lazy chunk waits for its CSS unless the page already has it.
        const styles = [...wanted].flatMap((fileName) => [
          ...(byName.get(fileName)?.viteMetadata?.importedCss ?? []),
        ]);
        return [
          ...[...wanted].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head' as const,
          })),
          ...[...new Set(styles)].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), chartLibraries(), preloadFirstScreen(), importAnewPlugin()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      onwarn(warning, warn) {
        // The first screens are in the entry chunk on purpose (see MyApp); their routes still load them lazily.
        const isFirstScreen = /src\/page\/(Loading|Launch|Private)Activity\.tsx is dynamically imported/.test(
          warning.message,
        );
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && isFirstScreen) return;
        warn(warning);
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'sample-api/**/*.test.ts',
      'e2e/**/*.test.ts',
      'eslint/**/*.test.js',
      'vite-plugins/**/*.test.ts',
    ],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    onUnhandledError: (error) => (isReactTaskAfterTeardown(error) ? false : undefined),
    // The UI kit is read by nearly every file: as one pre-bundled module it loads in a fraction of the time
    // of its hundreds of files. Its style sheets are dropped, as tests process no CSS anyway.
    deps: {
      optimizer: {
        client: {
          enabled: true,
          include: ['antd-mobile', 'antd-mobile/es/locales/zh-CN', 'antd-mobile-icons'],
          rolldownOptions: { plugins: [noStyleSheets()] },
        },
      },
    },
    // Screen tests walk whole screens against the in-process fixture server; on a machine shared with many times
    // more work than it has cores, one can take minutes, a wait for what a screen shows up to the minute of
    // src/test/setup.ts. These are limits against hangs, not measures of speed.
    testTimeout: 180_000,
    // A file's first hooks build its fixture server and load its lazy screens up front, which on such a
    // machine took more than 30 s.
    hookTimeout: 120_000,
  },
});

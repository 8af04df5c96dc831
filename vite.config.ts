/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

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

export default defineConfig({
  plugins: [react(), chartLibraries()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sample-api/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});

/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * Modules whose code the first screen needs at once. Their chunks are lazily imported (by the route table, by
 * Capacitor's web plugins), so without a hint the browser would fetch them one after another after the entry
 * chunk has run; preloading them fetches them beside it.
 */
const FIRST_SCREEN_MODULES = [
  /\/src\/page\/LoadingActivity\.tsx$/,
  /\/src\/page\/LaunchActivity\.tsx$/,
  /\/src\/page\/PrivateActivity\.tsx$/,
  /\/@capacitor\/preferences\/dist\/esm\/web\.js$/,
];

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
  plugins: [react(), preloadFirstScreen()],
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

import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { sandboxPlugin } from './sandbox/vitePlugin.ts';
import { appVersionDefine } from './scripts/build/packageVersion.ts';
import { releaseBuildPlugin } from './scripts/release/releaseBuildPlugin.ts';
import { stylesAfterStaticSplash } from './scripts/build/stylesAfterStaticSplash.ts';
import { woff2SourcesPlugin } from './scripts/build/woff2Sources.ts';

export default defineConfig(({ mode }) => ({
  // A release build talks to the real services; only the other builds carry the sandbox.
  plugins: [react(), stylesAfterStaticSplash(), ...(mode === 'release' ? [releaseBuildPlugin()] : [sandboxPlugin()])],
  define: appVersionDefine,
  css: { postcss: { plugins: [woff2SourcesPlugin()] } },
  resolve: {
    alias: [{ find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }],
  },
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true },
  preview: { port: Number(process.env.PORT ?? 4173), strictPort: true },
  // A release's maps leave the shipped folder, so no file in it points at them.
  build: { target: 'es2022', sourcemap: mode === 'release' ? 'hidden' : true },
}));

import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { standInMiddleware } from '../mock-backend/src/middleware';

/**
 * Mounts the back-end stand-in on the app's own origin in the dev and preview servers,
 * unless a real API host is configured. The dev server mounts its test controls; a preview
 * only with VEMRA_STAND_IN_CONTROLS=1 (the browser tests set it).
 */
function standIn(): Plugin {
  const enabled = !process.env.VITE_API_HOST;
  return {
    name: 'vemra-stand-in',
    configureServer(server) {
      if (enabled) server.middlewares.use(standInMiddleware({ testControls: true }));
    },
    configurePreviewServer(server) {
      if (enabled) server.middlewares.use(standInMiddleware());
    },
  };
}

export default defineConfig({
  plugins: [react(), standIn()],
  server: { port: 5173, strictPort: true, host: 'localhost' },
  preview: { port: 4173, strictPort: true, host: 'localhost' },
  build: {
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      // The browser-test harness is built only when the browser tests ask for it.
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        ...(process.env.VEMRA_HARNESS === '1'
          ? { harness: resolve(import.meta.dirname, 'harness.html') }
          : {}),
      },
    },
  },
});

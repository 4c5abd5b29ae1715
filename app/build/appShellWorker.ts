import type { VitePWAOptions } from 'vite-plugin-pwa';

/**
 * Addresses a navigation must reach the network for: the API, the test harness, the writing
 * assistant's page and every stored or generated file, which open by their address in a tab of
 * their own and must never come back as the app's page.
 */
export const NAVIGATION_TO_NETWORK: readonly RegExp[] = [
  /^\/api\//,
  /^\/harness/,
  /^\/ai-assistant\//,
  /^\/fileadmin\//,
  /^\/uploads\//,
];

/**
 * Built files the first visit does not store: the picture converter, the document generator's
 * fonts, the PDF worker and the texts of every language but German (which is in the main chunk)
 * together with the fonts of other scripts. Each is kept by the runtime cache once it is used.
 */
export const NOT_PRECACHED: readonly string[] = [
  '**/heicConverter-*',
  '**/heicDecoder*',
  '**/vfs_fonts-*.js',
  '**/pdf.worker*',
  '**/harness*',
  '**/texts-*.js',
  '**/labels-*.js',
  '**/roboto-{cyrillic,cyrillic-ext,greek,greek-ext,vietnamese,math,symbols}-*.woff2',
];

/** Whether a navigation to `pathname` is answered with the app's page by the worker. */
export function answersWithApp(pathname: string): boolean {
  return !NAVIGATION_TO_NETWORK.some((pattern) => pattern.test(pathname));
}

/**
 * The app-shell worker (/sw.js) of a build: the page, its scripts, styles and fonts stay in the
 * browser, so the app starts offline after one visit. A new worker waits until the app offers
 * the new version and the user takes it (or every tab of the old one is closed); it never takes
 * open tabs over by itself.
 */
export const appShellWorkerOptions: Partial<VitePWAOptions> = {
  injectRegister: false,
  manifest: false,
  filename: 'sw.js',
  workbox: {
    globPatterns: ['index.html', 'assets/**/*.{js,mjs,css,woff2}', 'icons/**/*', 'manifest.webmanifest'],
    globIgnores: [...NOT_PRECACHED],
    maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [...NAVIGATION_TO_NETWORK],
    runtimeCaching: [
      {
        // Hashed names never change content: what a page used once stays.
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
        handler: 'CacheFirst',
        options: { cacheName: 'vemra-assets', expiration: { maxEntries: 300 } },
      },
    ],
    importScripts: ['/push-sw.js'],
    cleanupOutdatedCaches: true,
    // A new version waits to be taken. Claiming only reaches pages without a worker: the first
    // visit is served offline at once, a page of the old version keeps it.
    clientsClaim: true,
    skipWaiting: false,
  },
};

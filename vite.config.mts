/*
 * Builds the React Native app for the browser. Imports of native modules are redirected to files
 * in `web/layers`, platform files ending in `.web` win over the shared ones, and `requirePictures`
 * rewrites picture requires before the other plugins see the code. Build settings are resolved
 * once per run and written into the code as constants through `define`.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { createRequire } from 'node:module';

/**
 * An ES module has no `require` of its own; this one loads the helper scripts relative to this
 * config.
 */
const require = createRequire(import.meta.url);
const buildSettings = require('./scripts/build-settings.js');
const { webFonts } = require('./scripts/web-fonts.js');
const { webDictionaries } = require('./scripts/web-dictionaries.js');

/**
 * Paths are built from the config's own folder, so they don't depend on where the command is
 * started.
 */
const root = path.dirname(new URL(import.meta.url).pathname);
const layer = (name: string) => path.join(root, 'web/layers', name);

// Platform files first, like Metro.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

// Metro lets code require() a picture; in the browser build each such call becomes an
// import of the picture's URL, handed over as an Image source.
function requirePictures() {
  // `\1` demands the same quote at both ends. A path put together at run time does not match and
  // stays a `require` call.
  const re = /require\((['"])([^'"]+\.(?:png|jpe?g|webp|gif))\1\)/g;
  return {
    name: 'require-pictures',
    enforce: 'pre' as const,
    // `pre` puts this ahead of the React plugin, so the pattern meets the source as written. An id
    // that ends in a query fails the extension test and is left alone.
    transform(code: string, id: string) {
      if (
        id.includes('node_modules') ||
        !/\.[jt]sx?$/.test(id) ||
        !code.includes('require(')
      ) {
        return null;
      }
      const imports: string[] = [];
      // The first `require('./a.png')` becomes `({ uri: __picture0 })`, with `import __picture0
      // from "./a.png";` put on top. The number is read before the push, so names start at 0 and
      // don't repeat within a module. The parentheses keep the object an expression, even as the
      // body of an arrow function.
      const out = code.replace(re, (_m, _q, file) => {
        const name = `__picture${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(file)};`);
        return `({ uri: ${name} })`;
      });
      return imports.length
        ? { code: imports.join('\n') + '\n' + out, map: null }
        : null;
    },
  };
}

/**
 * The two fixed settings come after the spread of `process.env`, so the environment can't override
 * them.
 */
export default defineConfig(({ mode }) => {
  // The browser build is the demo: the offline backend is always on there.
  const settings = buildSettings.resolve({
    ...process.env,
    TANDELO_USE_MOCKS: 'true',
    TANDELO_USE_DEV_AUTH: 'false',
  });
  // The alias patterns are anchored at both ends, so the one for `react-native` leaves
  // `react-native-share` to its own entry. `extensions` is repeated under `optimizeDeps` because
  // dependencies are bundled ahead in a separate step, which must pick the same platform files.
  // Vite's root is `web`, while `outDir` is resolved from the project folder above it; Vite
  // empties a folder outside its root only when `emptyOutDir` is set.
  return {
    root: path.join(root, 'web'),
    base: '/',
    publicDir: false,
    plugins: [
      requirePictures(),
      react(),
      webDictionaries(),
      webFonts({
        dir: path.join(root, 'src/assets/fonts'),
        families: [
          'Nunito-Regular',
          'Nunito-Medium',
          'Nunito-SemiBold',
          'Nunito-Bold',
          'Nunito-ExtraBold',
          'Nunito-Black',
        ],
        // What the language screen and the intro draw with.
        preload: ['Nunito-Medium', 'Nunito-Bold', 'Nunito-ExtraBold'],
        languageScreen: ['Nunito-Bold', 'Nunito-ExtraBold'],
      }),
    ],
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(
        mode === 'production' ? 'production' : 'development',
      ),
      ...buildSettings.defineMap(settings),
    },
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: layer('reactNative.ts') },
        {
          find: /^react-native-linear-gradient$/,
          replacement: layer('linearGradient.tsx'),
        },
        {
          find: /^react-native-pager-view$/,
          replacement: layer('pagerView.tsx'),
        },
        { find: /^react-native-keychain$/, replacement: layer('keychain.ts') },
        {
          find: /^@react-native-google-signin\/google-signin$/,
          replacement: layer('googleSignin.ts'),
        },
        {
          find: /^@react-native-firebase\/app$/,
          replacement: layer('firebaseApp.ts'),
        },
        {
          find: /^@react-native-firebase\/messaging$/,
          replacement: layer('firebaseMessaging.ts'),
        },
        {
          find: /^react-native-image-picker$/,
          replacement: layer('imagePicker.ts'),
        },
        { find: /^react-native-share$/, replacement: layer('share.ts') },
        {
          find: /^react-native-view-shot$/,
          replacement: layer('viewShot.tsx'),
        },
        {
          find: /^@react-native-clipboard\/clipboard$/,
          replacement: layer('clipboard.ts'),
        },
      ],
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    server: { host: '127.0.0.1', port: 8081 },
    preview: { host: '127.0.0.1', port: 8080 },
    build: {
      // WEB_OUT_DIR lets parallel work trees build and preview side by side.
      outDir: path.resolve(root, process.env.WEB_OUT_DIR || 'dist'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      // The UI kit gallery is a page of its own for the screenshot test; the app never loads it.
      rolldownOptions: {
        input: {
          main: path.join(root, 'web/index.html'),
          gallery: path.join(root, 'web/gallery.html'),
        },
      },
    },
  };
});

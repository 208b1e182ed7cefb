// The browser build's dictionaries: the text tables (a row per key, all three languages) are
// turned into one module per language, "virtual:dictionary/<lang>", which the app imports
// when it applies that language. The page's head guesses the language the app will start in
// (the stored choice, else the browser's) and preloads its module beside the app's own
// JavaScript; a wrong guess only costs the fetch of the right one afterwards.
const {
  LANGUAGES,
  buildDictionaries,
  textTableFiles,
} = require('./lib/textTables');
const { guessLanguage, preloadLink } = require('./lib/startLanguage');

const PREFIX = 'virtual:dictionary/';

function guessScript(urls) {
  return `(function(m){${guessLanguage(Object.keys(urls))}${preloadLink(
    'm[l]',
    'modulepreload',
  )}})(${JSON.stringify(urls)})`;
}

function webDictionaries() {
  let base = '/';
  let serving = false;
  return {
    name: 'web-dictionaries',
    configResolved(config) {
      base = config.base;
      serving = config.command === 'serve';
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) {
        return null;
      }
      const lang = id.slice(PREFIX.length + 1);
      if (!LANGUAGES.includes(lang)) {
        this.error(`no dictionary for "${lang}"`);
      }
      for (const file of textTableFiles()) {
        this.addWatchFile(file);
      }
      const dictionary = buildDictionaries()[lang];
      // A JSON text parses faster than the same object written as code.
      return `export default JSON.parse(${JSON.stringify(
        JSON.stringify(dictionary),
      )});`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (serving || !ctx.bundle) {
          return [];
        }
        const urls = {};
        for (const item of Object.values(ctx.bundle)) {
          const facade = item.type === 'chunk' ? item.facadeModuleId : null;
          if (facade && facade.startsWith(`\0${PREFIX}`)) {
            urls[facade.slice(PREFIX.length + 1)] = base + item.fileName;
          }
        }
        if (Object.keys(urls).length === 0) {
          return [];
        }
        return [
          { tag: 'script', children: guessScript(urls), injectTo: 'head' },
        ];
      },
    },
  };
}

module.exports = { webDictionaries };

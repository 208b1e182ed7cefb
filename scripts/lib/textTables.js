'use strict';
// Reads the text tables (TypeScript modules of plain rows) in Node, for the build steps that
// turn them into one dictionary per language.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

const TEXTS_DIR = path.join(__dirname, '../../src/i18n/texts');
const LANGUAGES = ['ru', 'uz', 'en'];

function loadModule(file, cache) {
  if (cache.has(file)) {
    return cache.get(file).exports;
  }
  const source = fs.readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
    },
    fileName: file,
  });
  const mod = { exports: {} };
  cache.set(file, mod);
  const localRequire = spec => {
    if (!spec.startsWith('.')) {
      throw new Error(`text tables import only each other, not ${spec}`);
    }
    const base = path.resolve(path.dirname(file), spec);
    const target = [`${base}.ts`, path.join(base, 'index.ts')].find(f =>
      fs.existsSync(f),
    );
    if (!target) {
      throw new Error(`cannot find ${spec} from ${file}`);
    }
    return loadModule(target, cache);
  };
  const run = vm.runInThisContext(
    `(function (exports, require, module) {${outputText}\n})`,
    { filename: file },
  );
  run(mod.exports, localRequire, mod);
  return mod.exports;
}

/** The files the tables are read from, for a watcher. */
function textTableFiles(dir = TEXTS_DIR) {
  return fs
    .readdirSync(dir)
    .filter(name => name.endsWith('.ts'))
    .map(name => path.join(dir, name));
}

/** One flat dictionary (key to text) per language, built from every table. */
function buildDictionaries(dir = TEXTS_DIR) {
  const { TEXT_TABLES } = loadModule(path.join(dir, 'index.ts'), new Map());
  const out = Object.fromEntries(LANGUAGES.map(lang => [lang, {}]));
  for (const table of Object.values(TEXT_TABLES)) {
    for (const [key, row] of Object.entries(table)) {
      for (const lang of LANGUAGES) {
        out[lang][key] = row[lang];
      }
    }
  }
  return out;
}

module.exports = { LANGUAGES, buildDictionaries, textTableFiles };

// Speed of t() with placeholders against its floor: a plain dictionary lookup plus one
// String.replace, measured in the same run. Run: node bench/translate.js
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

// The translation core is TypeScript; compile it on require.
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const { t, setCurrentLocale, DICTIONARIES } = require(path.join(
  __dirname,
  '../src/i18n/translate.ts',
));

setCurrentLocale('en');
const en = DICTIONARIES.en;
// A text with one placeholder, so the floor's single replace does the whole job.
const KEY = 'profile.napishiteNam';
const VALUES = ['team@tandelo.app', 'help@tandelo.app'];
// BENCH_QUICK: a short run, to show the benchmark still runs.
const QUICK = Boolean(process.env.BENCH_QUICK);
const N = QUICK ? 20_000 : 2_000_000;

function floor(i) {
  return en[KEY].replace('{email}', VALUES[i % 2]);
}
function filled(i) {
  return t(KEY, { email: VALUES[i % 2] });
}
function plain() {
  return t('common.next');
}

function rate(fn) {
  let sink = 0;
  for (let i = 0; i < N / 10; i++) {
    sink += fn(i).length;
  }
  let best = 0;
  for (let round = 0; round < (QUICK ? 1 : 5); round++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < N; i++) {
      sink += fn(i).length;
    }
    const seconds = Number(process.hrtime.bigint() - start) / 1e9;
    best = Math.max(best, N / seconds);
  }
  if (sink === 42) {
    console.log('');
  }
  return best;
}

const floorRate = rate(floor);
const filledRate = rate(filled);
const plainRate = rate(plain);
const m = n => `${(n / 1e6).toFixed(1)} M/s`;
console.log(`floor (lookup + replace)   ${m(floorRate)}`);
console.log(
  `t with one placeholder     ${m(filledRate)}  ratio ${(
    filledRate / floorRate
  ).toFixed(2)}x floor`,
);
console.log(`t without placeholders     ${m(plainRate)}`);

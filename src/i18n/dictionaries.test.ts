/*
 * Checks the shipped dictionaries in three passes: the texts against each other, a few texts
 * filled and worded in each language, and the keys against the source code. The Russian key list
 * is the reference for the other two languages. The last pass reads the source tree as plain text
 * and looks for quoted keys, so it sees a key only where it is written out whole. Most checks
 * collect the offenders and compare them with an empty list, so a failure names the keys at fault.
 */
import fs from 'fs';
import path from 'path';

import { yearsMonthsSince } from './dates';
import { en, ru, uz } from './dictionaries';
import { byGender } from './names';
import { PENDING_KEYS, UNUSED_BY_DESIGN } from './pendingKeys';
import { TEXT_TABLES } from './texts';
import { setCurrentLocale, t, type Locale, type TextKey } from './translate';

const DICTS = { ru, uz, en };
/**
 * Sorted, so that the comparisons below do not depend on the order of the tables.
 */
const KEYS = Object.keys(ru).sort();
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

// The only texts drawn over several lines.
const LINE_BREAK_KEYS = [
  'story.tagline',
  'checkupResults.heroTitle',
  'checkupResults.gaugeWaitingPartner',
  'checkupResults.gaugeConnectCta',
];

/**
 * Unique and sorted, so word order and repeats may differ between languages: "{b} {a} {b}" gives
 * a, b.
 */
const placeholders = (text: string) =>
  [...new Set(Array.from(text.matchAll(PLACEHOLDER), m => m[1]))].sort();

describe('the three dictionaries', () => {
  it('have the same key set', () => {
    expect(Object.keys(uz).sort()).toEqual(KEYS);
    expect(Object.keys(en).sort()).toEqual(KEYS);
  });

  it('keep each key in one table only, so none is silently overwritten', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [name, table] of Object.entries(TEXT_TABLES)) {
      for (const key of Object.keys(table)) {
        // The dictionaries are merged table by table and a later table wins, so a repeated key
        // would lose its first text without any error.
        if (seen.has(key)) {
          clashes.push(`${key} (${seen.get(key)}, ${name})`);
        }
        seen.set(key, name);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('use well-formed keys: a section, a dot and a name, never braces', () => {
    // One or two dots are allowed: "common.next" passes, "Common.next" and "next" do not.
    expect(
      KEYS.filter(k => !/^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9]+){1,2}$/.test(k)),
    ).toEqual([]);
  });

  it('have no empty text', () => {
    const empty = Object.entries(DICTS).flatMap(([lang, dict]) =>
      KEYS.filter(
        k => typeof dict[k] !== 'string' || dict[k].trim() === '',
      ).map(k => `${lang}:${k}`),
    );
    expect(empty).toEqual([]);
  });

  it('give the same placeholders in the three texts of a key', () => {
    const mismatched = KEYS.filter(key => {
      const [r, u, e] = [ru[key], uz[key], en[key]].map(placeholders);
      if (key === 'questionAnswers.escheNe') {
        // The Uzbek text may say "has not answered yet" on its own: filling {answered}
        // ("javob berdi") there would say the partner already has answered.
        const uzOk =
          u.every(p => r.includes(p)) &&
          r.every(p => u.includes(p) || p === 'answered');
        // Only `answered` may be absent from the Uzbek text, and Uzbek may add no placeholder of
        // its own. English must still match Russian exactly.
        return !uzOk || r.join() !== e.join();
      }
      return r.join() !== u.join() || r.join() !== e.join();
    });
    expect(mismatched).toEqual([]);
  });

  it('break lines only in the four texts drawn over several lines, in all three languages', () => {
    const withBreak = KEYS.filter(k =>
      [ru[k], uz[k], en[k]].some(s => s.includes('\n')),
    );
    expect(withBreak.sort()).toEqual([...LINE_BREAK_KEYS].sort());
    // The list above accepts a key when a single language breaks the line; this loop demands the
    // break in all three.
    for (const key of LINE_BREAK_KEYS) {
      expect([ru[key], uz[key], en[key]].every(s => s.includes('\n'))).toBe(
        true,
      );
    }
  });

  it('name the product Tandelo in every language where the English does', () => {
    // One-way: Russian or Uzbek may name the product where the English does not.
    const missing = KEYS.filter(
      k =>
        en[k].includes('Tandelo') &&
        !(ru[k].includes('Tandelo') && uz[k].includes('Tandelo')),
    );
    expect(missing).toEqual([]);
    // "Vorla" is the product's word in key names only.
    const internal = KEYS.filter(k =>
      [ru[k], uz[k], en[k]].some(s => s.includes('Vorla')),
    );
    expect(internal).toEqual([]);
  });

  it('write Uzbek in Latin letters, with ʻ (U+02BB) in oʻ and gʻ', () => {
    const wrong = KEYS.filter(k =>
      // The brand keeps the plain apostrophe of its suffixes ("Tandelo'ga").
      /[\u0400-\u04FF]|[OoGg]['‘’`ʼ]/u.test(
        uz[k].replace(/\{\w+\}|Tandelo'/g, ''),
      ),
    );
    expect(wrong).toEqual([]);
  });
});

describe('the shipped texts in use', () => {
  // The locale is module state shared by the tests, so each one hands it back as Russian.
  afterEach(() => setCurrentLocale('ru'));

  it.each<[Locale, string, string, string]>([
    ['ru', 'Далее', '2 года 1 месяц', '21 год'],
    ['en', 'Next', '2 years 1 month', '21 years'],
    ['uz', 'Keyingi', '2 yil 1 oy', '21 yil'],
  ])('%s', (locale, next, span, years) => {
    setCurrentLocale(locale);
    // Month 2 is March. Against 14 March 2024 the three starts below give 25 months, exactly 21
    // years (so no months part, and the Russian singular "год"), and 13 days.
    const now = new Date(2024, 2, 14, 12);
    expect(t('common.next')).toBe(next);
    expect(yearsMonthsSince('2022-02-14', now)).toBe(span);
    expect(yearsMonthsSince('2003-03-14', now)).toBe(years);
    expect(yearsMonthsSince('2024-03-01', now)).toBe(t('dates.MensheMesyaca'));
  });

  it('says in Russian who answered, with (а) when the gender is unknown', () => {
    // Worded anew on each call: a value kept from the Russian half would put a Russian word into
    // the English title.
    const answered = (gender: string | null) =>
      byGender(gender, t('common.Otvetil'), t('common.Otvetila'));
    const title = (gender: string | null) =>
      t('notifications.pushTitleAnswered', {
        name: 'Аня',
        answered: answered(gender),
      });
    expect(title('female')).toBe('Аня ответила на парный тест!');
    expect(title(null)).toBe('Аня ответил(а) на парный тест!');
    setCurrentLocale('en');
    expect(title('female')).toBe("Аня answered the couple's test!");
    expect(title(null)).toBe("Аня answered the couple's test!");
  });

  it('reads right once filled: no partner "answered" while waiting, no "1th", no "a your"', () => {
    setCurrentLocale('uz');
    expect(
      t('questionAnswers.escheNe', {
        name: 'Anna',
        answered: t('common.Otvetil'),
      }),
    ).toBe('Anna hali javob bermadi');
    setCurrentLocale('en');
    const monthly = Array.from({ length: 31 }, (_, i) =>
      t('repeatWhen.kazhdoeChislo', { day: i + 1, time: '9:05' }),
    );
    // These are the days that need st, nd or rd. The word boundary keeps 11th, 12th and 13th out,
    // where "th" is right.
    expect(monthly.filter(s => /\b(1|2|3|21|22|23|31)th\b/.test(s))).toEqual(
      [],
    );
    expect(
      monthly.every((s, i) => s.includes(`${i + 1}`) && s.includes('9:05')),
    ).toBe(true);
    const firstKinds = [
      'boostActivity.PervyyChellendzh',
      'boostActivity.PervoeSvidanie',
      'boostActivity.PervuyuTradiciyu',
      'boostActivity.PervuyuCel',
    ].map(k =>
      t('boostActivities.sozdayteIPredlozhite', { kind: t(k as TextKey) }),
    );
    expect(firstKinds.filter(s => /\ba (your|the)\b/i.test(s))).toEqual([]);
  });
});

describe('the dictionaries against the code', () => {
  // The scan below runs while the suite is being collected, before any test in it starts.
  const SRC = path.join(__dirname, '..');
  const SKIP = new Set(
    ['i18n/dictionaries.ts', 'i18n/pendingKeys.ts'].map(p => path.join(SRC, p)),
  );

  function sources(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // A dotted key has to be quoted in an object literal, so reading the text tables would
        // make their keys look used.
        return full === path.join(SRC, 'i18n', 'texts') ? [] : sources(full);
      }
      // Tests are left out, so a key that appears only in a test still counts as unused.
      const isCode =
        /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
      return isCode && !SKIP.has(full) ? [full] : [];
    });
  }

  const files = sources(SRC).map(file => ({
    file: path.relative(SRC, file),
    text: fs.readFileSync(file, 'utf8'),
  }));

  // `looked` holds literal arguments of t with a file each was seen in, and serves to find keys
  // without a text. `quoted` is looser, taking any quoted string shaped like a key, and serves to
  // find unused keys; a file name such as "a.ts" may land in it harmlessly, since only real keys
  // are looked up there.
  const looked = new Map<string, string>();
  const quoted = new Set<string>();
  for (const { file, text } of files) {
    for (const m of text.matchAll(/\bt\(\s*(['"])([^'"\n]+)\1/g)) {
      looked.set(m[2], file);
    }
    // Keys held in tables (HEART_LABELS, KIND_LABELS, …) are looked up later by value.
    for (const m of text.matchAll(
      /(['"`])([a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9]+){1,2})\1/g,
    )) {
      quoted.add(m[2]);
    }
  }

  it('has a text for every key the code passes to t', () => {
    const unknown = [...looked]
      .filter(([key]) => !(key in ru))
      .map(([k, f]) => `${k} (${f})`);
    expect(unknown).toEqual([]);
  });

  it('never assembles a key at run time', () => {
    // A key built from a template would escape both scans: its absence from the dictionaries would
    // go unnoticed and its text would be listed as unused.
    const assembled = files
      .filter(({ text }) => /\bt\(\s*`[^`]*\$\{/.test(text))
      .map(f => f.file);
    expect(assembled).toEqual([]);
  });

  const unused = KEYS.filter(
    k => !quoted.has(k) && !UNUSED_BY_DESIGN.includes(k),
  );

  // Rewrites the pending list on disk from the current scan. PENDING_KEYS was imported before
  // this, so the tests of the same run still compare with the old list. The pattern relies on the
  // list containing no closing bracket.
  if (process.env.WRITE_PENDING_KEYS) {
    const file = path.join(__dirname, 'pendingKeys.ts');
    const body = unused.map(k => `  '${k}',`).join('\n');
    const source = fs.readFileSync(file, 'utf8');
    fs.writeFileSync(
      file,
      source.replace(
        /PENDING_KEYS: readonly string\[\] = \[[^\]]*\];/,
        `PENDING_KEYS: readonly string[] = [${body ? `\n${body}\n` : ''}];`,
      ),
    );
  }

  it('uses every key, apart from the pending and the deliberate ones', () => {
    expect(unused.filter(k => !PENDING_KEYS.includes(k))).toEqual([]);
  });

  it('keeps the pending list honest: each entry exists and is still unused', () => {
    // An entry goes stale in two ways: its key has left the dictionaries, or the code has begun to
    // quote it. The deliberate list obeys the same rule.
    const stale = PENDING_KEYS.filter(k => !(k in ru) || quoted.has(k));
    expect(stale).toEqual([]);
    expect(UNUSED_BY_DESIGN.filter(k => !(k in ru) || quoted.has(k))).toEqual(
      [],
    );
  });
});

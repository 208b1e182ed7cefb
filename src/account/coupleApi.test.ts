/*
 * Runs coupleApi against two backends: a test HTTP server that records requests, then the demo
 * answers that work on `db.couple`. Each group's beforeEach sets the config switch before a call
 * is made, so the same functions take the other route. The server half checks method, path, body
 * and error shape, the demo half checks results and what they leave in the db. Both expect the
 * same 422 for a malformed code.
 */
import {
  apiTestServer,
  configSwitch,
  settleWithTimers as run,
} from '../../jest/testing';
import { db, resetDb } from '../demo/db';
import { seedCoupleAlone } from '../demo/seeds';
import { t } from '../i18n/translate';
import { coupleApi } from './coupleApi';

// Jest hoists this above the imports, so coupleApi already loads with the switchable config. The
// factory calls `require` itself because a hoisted factory cannot use the file's imports.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('switchable'),
);

const invalidCode = () => ({
  status: 422,
  code: 'invalid_code',
  message: t('couple.KodDolzhenSostoyat'),
});

describe('against the server', () => {
  const server = apiTestServer();

  beforeEach(() => {
    configSwitch.demo = false;
    server.clear();
    // The default answer; a test that needs another one calls `handle` again, as the ApiError test
    // does.
    server.handle(() => ({ status: 200, body: { ok: true } }));
  });

  // Each row gives name, method, path, call and expected JSON body. The calls are wrapped in
  // functions so that they run inside the test, after beforeEach, and not while the table is
  // built.
  it.each([
    ['getCouple', 'GET', '/v1/couple', () => coupleApi.getCouple(), undefined],
    [
      'lookupCode',
      'GET',
      '/v1/couple/codes/123456',
      () => coupleApi.lookupCode('123456'),
      undefined,
    ],
    [
      'pairWithCode',
      'POST',
      '/v1/couple/pair',
      () => coupleApi.pairWithCode('123456'),
      { code: '123456' },
    ],
    [
      'setTogetherSince',
      'PATCH',
      '/v1/couple',
      () => coupleApi.setTogetherSince('2020-02-14'),
      { togetherSince: '2020-02-14' },
    ],
    [
      'unpair',
      'POST',
      '/v1/couple/unpair',
      () => coupleApi.unpair(),
      undefined,
    ],
  ])(
    '%s sends %s %s and resolves with the body',
    async (_name, method, path, call, json) => {
      await expect(call()).resolves.toEqual({ ok: true });
      expect(server.requests).toHaveLength(1);
      expect(server.requests[0]).toMatchObject({ method, path });
      expect(server.requests[0].json).toEqual(json);
    },
  );

  it('keeps a code inside one path segment', async () => {
    await coupleApi.lookupCode('12/../me?x#');
    // "/", "?" and "#" become %2F, %3F and %23, so the text cannot start a new segment, a query or
    // a fragment. The dots stay, harmless inside a longer segment.
    expect(server.requests[0].path).toBe(
      '/v1/couple/codes/12%2F..%2Fme%3Fx%23',
    );
    // Dot segments would be folded into "/couple" by URL parsing, so they never go out.
    await expect(coupleApi.lookupCode('..')).rejects.toEqual(invalidCode());
    await expect(coupleApi.lookupCode('')).rejects.toEqual(invalidCode());
    // encodeURIComponent throws on a lone surrogate; the caller still sees the ordinary
    // invalid-code error.
    await expect(coupleApi.lookupCode('12345\uD800')).rejects.toEqual(
      invalidCode(),
    );
    // Still the one request of the first lookup: the three refusals came before any HTTP call.
    expect(server.requests).toHaveLength(1);
  });

  it('rejects with the ApiError of the answer', async () => {
    server.handle(() => ({
      status: 422,
      body: { code: 'invalid_code', message: 'Nope' },
    }));
    await expect(coupleApi.pairWithCode('000000')).rejects.toEqual({
      status: 422,
      code: 'invalid_code',
      message: 'Nope',
    });
  });
});

describe('demo backend', () => {
  beforeEach(() => {
    configSwitch.demo = true;
    // A promise that waits on a fake timer does not settle by itself, so the demo calls go through
    // `run`.
    jest.useFakeTimers();
    resetDb();
  });
  afterEach(() => jest.useRealTimers());

  it('starts unpaired and hands out copies', async () => {
    const couple = await run(coupleApi.getCouple());
    expect(couple).toEqual(seedCoupleAlone);
    // If getCouple handed out `db.couple` itself, this write would change the db and the next
    // check would fail.
    couple.myCode = 'changed';
    expect(db.couple.myCode).toBe(seedCoupleAlone.myCode);
  });

  // Too short, too long, a letter, and a leading space: nothing is trimmed at this level.
  it.each(['12345', '1234567', '12345a', ' 123456'])(
    'refuses to pair or look up with "%s"',
    async code => {
      await expect(run(coupleApi.pairWithCode(code))).rejects.toEqual(
        invalidCode(),
      );
      await expect(run(coupleApi.lookupCode(code))).rejects.toEqual(
        invalidCode(),
      );
      expect(db.couple.isPaired).toBe(false);
    },
  );

  it.each([
    ["no day given: the demo couple's", null, '2020-02-14'],
    ['the day the user gave', '2023-03-08', '2023-03-08'],
  ])('pairing takes %s together-since day', async (_, given, after) => {
    // With null no date is set beforehand, so pairing fills in 2020-02-14; a date already set
    // survives the pairing.
    if (given) {
      await run(coupleApi.setTogetherSince(given));
    }
    const paired = await run(coupleApi.pairWithCode('654321'));
    expect(paired.togetherSince).toBe(after);
    expect(db.couple.togetherSince).toBe(after);
  });

  it('pairs with any six digits, keeping the own code, then unpairs keeping code and date', async () => {
    const myCode = db.couple.myCode;
    expect(await run(coupleApi.lookupCode('654321'))).toEqual({
      ownerName: t('couple.demoPartnerName'),
    });
    const paired = await run(coupleApi.pairWithCode('654321'));
    expect(paired).toMatchObject({
      myCode,
      isPaired: true,
      partner: { id: 'u-partner' },
      togetherSince: '2020-02-14',
      relationshipIndex: 82,
    });
    await run(coupleApi.setTogetherSince('2021-05-01'));
    const unpaired = await run(coupleApi.unpair());
    // Only the pairing's own fields go back: partner and index to null, while the changed date
    // stays.
    expect(unpaired).toEqual({
      myCode,
      isPaired: false,
      partner: null,
      togetherSince: '2021-05-01',
      relationshipIndex: null,
    });
    expect(db.couple).toEqual(unpaired);
  });
});

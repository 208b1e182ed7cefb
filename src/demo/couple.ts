// Demo answers of the couple API: each waits its delay and hands out copies only.
import { invalidCodeError, isSixDigitCode } from '../account/coupleCodes';
import type { IsoDate } from '../core/types';
import type { CodeLookup, Couple } from '../account/types';
import { t } from '../i18n/translate';
import { clone, copy, db, delay } from './db';
import type { DemoRoute } from './route';
import { seedCouplePaired } from './seeds';

async function getCouple(): Promise<Couple> {
  await delay(120);
  return clone(db.couple);
}

/**
 * Every code of the right form finds the same demo partner. The check comes after the delay, so a
 * bad code is refused as slowly as a good one is answered, and nothing is stored.
 */
async function lookupCode(code: string): Promise<CodeLookup> {
  await delay(220);
  if (!isSixDigitCode(code)) {
    throw invalidCodeError();
  }
  return { ownerName: t('couple.demoPartnerName') };
}

async function pairWithCode(code: string): Promise<Couple> {
  await delay();
  if (!isSixDigitCode(code)) {
    throw invalidCodeError();
  }
  // Read before db.couple is replaced: the user's own code and day have to outlive the switch to
  // the paired seed.
  const { myCode, togetherSince } = db.couple;
  // The day the user gave before pairing stays theirs.
  db.couple = {
    ...copy(seedCouplePaired),
    myCode,
    togetherSince: togetherSince ?? seedCouplePaired.togetherSince,
  };
  return clone(db.couple);
}

/**
 * Works paired or not, and pairWithCode later keeps the day set here instead of the seed's
 * 2020-02-14.
 */
async function setTogetherSince(date: IsoDate): Promise<Couple> {
  await delay(120);
  db.couple.togetherSince = date;
  return clone(db.couple);
}

async function unpair(): Promise<Couple> {
  await delay();
  const { myCode, togetherSince } = db.couple;
  // Only what belongs to the pair is cleared. The code and the day stay, so pairing again brings
  // the same day back, and unpairing twice gives the same result.
  db.couple = {
    myCode,
    isPaired: false,
    partner: null,
    togetherSince,
    relationshipIndex: null,
  };
  return clone(db.couple);
}

export const demoCouple = {
  getCouple,
  lookupCode,
  pairWithCode,
  setTogetherSince,
  unpair,
};

export const coupleRoutes: DemoRoute[] = [
  { method: 'get', path: '/couple', handle: () => demoCouple.getCouple() },
  {
    method: 'get',
    path: '/couple/codes/:code',
    handle: ({ params }) => demoCouple.lookupCode(params.code),
  },
  {
    method: 'post',
    path: '/couple/pair',
    handle: ({ body }) =>
      demoCouple.pairWithCode((body as { code: string }).code),
  },
  {
    method: 'patch',
    path: '/couple',
    // The route takes just togetherSince from the body, so other fields sent along do not reach
    // the database.
    handle: ({ body }) =>
      demoCouple.setTogetherSince(
        (body as { togetherSince: IsoDate }).togetherSince,
      ),
  },
  { method: 'post', path: '/couple/unpair', handle: () => demoCouple.unpair() },
];

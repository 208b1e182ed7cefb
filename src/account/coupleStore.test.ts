/*
 * Drives the couple store over a mocked coupleApi and checks which answers it accepts and when it
 * clears the old pairing. Fake stores and a socket callback, registered with the account registry,
 * push their names into `cleared`, so each clearing can be read off in order. Deferred answers let
 * a test choose whether a reply lands before or after a reset, another load or a mutation. The
 * store is a single module-level instance, so it is reset before each test.
 */
import { deferred, type Deferred } from '../../jest/deferred';
import { onPairingReset, registerAccountStore } from '../core/accountRegistry';
import { t } from '../i18n/translate';
import { coupleApi } from './coupleApi';
import { useCoupleStore } from './coupleStore';
import type { Couple } from './types';

// The pair's stores and the socket as the registry sees them, in the order they register.
const cleared: string[] = [];
// `pairing: true` is what makes resetPairingState() call their `reset`; the couple store registers
// itself with false and is not among them.
for (const name of ['chat', 'pulse', 'boost', 'moments']) {
  registerAccountStore(
    name,
    {
      getState: () => ({ reset: () => cleared.push(name) }),
      subscribe: () => () => {},
    },
    { pairing: true },
  );
}
onPairingReset(() => cleared.push('socket'));
// Hoisted above the imports, so the store is built on these mocks. A bare jest.fn() returns
// undefined, so each test queues the answers it needs.
jest.mock('./coupleApi', () => ({
  coupleApi: {
    getCouple: jest.fn(),
    lookupCode: jest.fn(),
    pairWithCode: jest.fn(),
    setTogetherSince: jest.fn(),
    unpair: jest.fn(),
  },
}));

const api = coupleApi as jest.Mocked<typeof coupleApi>;
/**
 * Compared with toEqual, so a second clearing, a missing name or another order fails the test.
 */
const CLEARING = ['chat', 'pulse', 'boost', 'moments', 'socket'];

/**
 * `isPaired` and `partner` both follow from the id, so the two cannot disagree unless `extra`,
 * spread last, overrides one of them.
 */
function couple(partnerId: string | null, extra: Partial<Couple> = {}): Couple {
  return {
    myCode: '111111',
    isPaired: partnerId !== null,
    partner: partnerId
      ? { id: partnerId, name: 'P', photoUri: null, gender: 'female' }
      : null,
    togetherSince: null,
    relationshipIndex: null,
    ...extra,
  };
}

const state = () => useCoupleStore.getState();

/** Queues answers of getCouple in call order and hands back their controls. */
function queueLoads(count: number): Deferred<Couple>[] {
  // The first call of getCouple gets the first deferred, the second call the second, whichever of
  // them is settled first.
  const answers = Array.from({ length: count }, () => deferred<Couple>());
  answers.forEach(d => api.getCouple.mockImplementationOnce(() => d.promise));
  return answers;
}

/**
 * Puts `value` into the store through a real load, then wipes the traces. That load may itself
 * clear a pairing and counts as a getCouple call, which would spoil the later checks.
 */
async function hold(value: Couple): Promise<void> {
  api.getCouple.mockResolvedValueOnce(value);
  await state().load();
  cleared.length = 0;
  api.getCouple.mockClear();
}

beforeEach(() => {
  // Also removes once-answers that an earlier test queued but did not use; a leftover would be
  // served to the next test's first call.
  jest.resetAllMocks();
  state().reset();
  cleared.length = 0;
});

describe('load', () => {
  it('shares one request between calls while it runs, then starts a fresh one', async () => {
    const [answer] = queueLoads(1);
    const first = state().load();
    const second = state().load();
    // The very same promise, not just an equal result: the second call joins the running load.
    expect(second).toBe(first);
    expect(state().loading).toBe(true);
    answer.resolve(couple(null));
    await Promise.all([first, second]);
    expect(api.getCouple).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ couple: couple(null), loading: false });

    api.getCouple.mockResolvedValueOnce(couple(null));
    await state().load();
    expect(api.getCouple).toHaveBeenCalledTimes(2);
  });

  it('keeps the couple and never rejects when the request fails', async () => {
    await hold(couple('p1'));
    api.getCouple.mockRejectedValueOnce({
      status: null,
      code: 'ERR_NETWORK',
      message: 'x',
    });
    await expect(state().load()).resolves.toBeUndefined();
    // The failure is swallowed, but `loading` must still fall, or the screen would wait on a
    // request that has ended.
    expect(state()).toMatchObject({ couple: couple('p1'), loading: false });
  });

  // Only `isPaired` and the partner's id decide. A new relationshipIndex or date is stored without
  // clearing anything.
  it.each([
    ['unpaired -> paired', true, couple(null), couple('p1')],
    ['partner p1 -> p2', true, couple('p1'), couple('p2')],
    ['paired -> unpaired', true, couple('p1'), couple(null)],
    [
      'same partner, other fields',
      false,
      couple('p1'),
      couple('p1', { relationshipIndex: 70 }),
    ],
    [
      'same unpaired couple',
      false,
      couple(null),
      couple(null, { togetherSince: '2020-01-01' }),
    ],
  ])(
    '%s: clears the old pairing = %s',
    async (_case, clears, before, after) => {
      await hold(before);
      api.getCouple.mockResolvedValueOnce(after);
      await state().load();
      expect(state().couple).toEqual(after);
      expect(cleared).toEqual(clears ? CLEARING : []);
    },
  );

  it('never counts the first answer after a reset as a change', async () => {
    await hold(couple(null));
    // The reset puts `couple` back to null, meaning not known yet. Going from unpaired to p1 would
    // count as a change, but from null to p1 it does not.
    state().reset();
    api.getCouple.mockResolvedValueOnce(couple('p1'));
    await state().load();
    expect(state().couple).toEqual(couple('p1'));
    expect(cleared).toEqual([]);
  });

  // The load starts first and its answer arrives last, so it describes the couple as it was before
  // the mutation. Applied, it would put the unpaired couple back over p1.
  it('drops an answer fetched before a pairing, date change or unpairing landed', async () => {
    const [stale] = queueLoads(1);
    const loading = state().load();
    api.pairWithCode.mockResolvedValueOnce(couple('p1'));
    await state().pairWithCode('123456');
    stale.resolve(couple(null));
    await loading;
    expect(state()).toMatchObject({ couple: couple('p1'), loading: false });

    const [stale2] = queueLoads(1);
    const loading2 = state().load();
    api.setTogetherSince.mockResolvedValueOnce(
      couple('p1', { togetherSince: '2020-02-14' }),
    );
    await state().setTogetherSince('2020-02-14');
    // Same partner but `togetherSince` null: applying this answer would wipe the date just set.
    stale2.resolve(couple('p1'));
    await loading2;
    expect(state().couple?.togetherSince).toBe('2020-02-14');
  });
});

describe('reset during a load', () => {
  // Both arrival orders are needed: an old answer that comes first could end the new load's state,
  // and one that comes last could overwrite its result.
  it.each(['before', 'after'])(
    'a load after reset makes its own request; the older answer, arriving %s, is dropped',
    async order => {
      const [old, fresh] = queueLoads(2);
      const oldLoad = state().load();
      state().reset();
      expect(state().loading).toBe(false);
      const freshLoad = state().load();
      // Without the reset this call would have joined the running load, whose answer is now going
      // to be dropped.
      expect(freshLoad).not.toBe(oldLoad);
      expect(api.getCouple).toHaveBeenCalledTimes(2);
      expect(state().loading).toBe(true);

      if (order === 'before') {
        old.resolve(couple('old'));
        await oldLoad;
        // The old load ending must not let a third call bypass the running one.
        expect(state().load()).toBe(freshLoad);
        // `loading` now belongs to the fresh load, so the end of the old one must not lower it.
        expect(state()).toMatchObject({ couple: null, loading: true });
        fresh.resolve(couple('new'));
        await freshLoad;
      } else {
        fresh.resolve(couple('new'));
        await freshLoad;
        // If this were accepted, the couple would go from 'new' to 'old', which would also fill
        // `cleared`.
        old.resolve(couple('old'));
        await oldLoad;
      }
      expect(api.getCouple).toHaveBeenCalledTimes(2);
      expect(state()).toMatchObject({ couple: couple('new'), loading: false });
      expect(cleared).toEqual([]);
    },
  );

  it('an old failure does not touch the new state', async () => {
    const [old] = queueLoads(1);
    const oldLoad = state().load();
    state().reset();
    // This load runs under the new epoch and is finished before the old one fails, so the old
    // catch branch meets a settled state.
    await hold(couple('p1'));
    old.reject({ status: 500, code: 'x', message: 'y' });
    await oldLoad;
    expect(state()).toMatchObject({ couple: couple('p1'), loading: false });
  });
});

describe('pairWithCode', () => {
  it('sends only the digits and always clears the old pairing on success', async () => {
    api.pairWithCode.mockResolvedValueOnce(couple('p1'));
    const result = state().pairWithCode(' 12 34-56 ');
    // Checked before the first await: the flag is set synchronously, so a screen can show it at
    // once.
    expect(state()).toMatchObject({ pairing: true, pairError: null });
    await expect(result).resolves.toBe(true);
    expect(api.pairWithCode).toHaveBeenCalledWith('123456');
    expect(state()).toMatchObject({ couple: couple('p1'), pairing: false });
    // The store held no couple before, a case in which a load clears nothing; a successful pairing
    // clears without comparing.
    expect(cleared).toEqual(CLEARING);
  });

  // null in the last column stands for the translated fallback, used when the error carries no
  // usable message.
  it.each([
    [
      'the server message',
      { status: 422, code: 'invalid_code', message: 'Bad code' },
      'Bad code',
    ],
    ['the fallback without a message', { status: 500, code: 'x' }, null],
    [
      'the fallback for an empty message',
      { status: 500, code: 'x', message: '' },
      null,
    ],
    ['the fallback for a non-record', 'boom', null],
  ])('a failure shows %s', async (_case, error, shown) => {
    api.pairWithCode.mockRejectedValueOnce(error);
    await expect(state().pairWithCode('123456')).resolves.toBe(false);
    expect(state()).toMatchObject({
      pairing: false,
      pairError: shown ?? t('coupleStore.NePoluchilosSoedinitsya'),
      couple: null,
    });
    expect(cleared).toEqual([]);
    state().clearPairError();
    expect(state().pairError).toBeNull();
  });

  // The reset has already lowered `pairing`, so neither outcome may write: no couple, no error
  // text and no clearing.
  it.each(['succeeds', 'fails'])(
    'a pairing that %s after a reset resolves false and leaves the reset state',
    async outcome => {
      const answer = deferred<Couple>();
      api.pairWithCode.mockReturnValueOnce(answer.promise);
      const result = state().pairWithCode('123456');
      state().reset();
      if (outcome === 'succeeds') {
        answer.resolve(couple('p1'));
      } else {
        answer.reject({ status: 422, code: 'invalid_code', message: 'Bad' });
      }
      await expect(result).resolves.toBe(false);
      expect(state()).toMatchObject({
        couple: null,
        pairing: false,
        pairError: null,
      });
      expect(cleared).toEqual([]);
    },
  );
});

describe('setTogetherSince and unpair', () => {
  it('apply their answer; only unpairing clears the old pairing', async () => {
    await hold(couple('p1'));
    api.setTogetherSince.mockResolvedValueOnce(
      couple('p1', { togetherSince: '2020-02-14' }),
    );
    await state().setTogetherSince('2020-02-14');
    expect(state().couple?.togetherSince).toBe('2020-02-14');
    // A new date leaves the partner as it was, so the pair's stores keep their content.
    expect(cleared).toEqual([]);

    api.unpair.mockResolvedValueOnce(couple(null));
    await state().unpair();
    expect(state().couple).toEqual(couple(null));
    expect(cleared).toEqual(CLEARING);
  });

  // `as const` keeps the two names as literal types, so they can index both the mock and the
  // store. `unpair` ignores the date it is passed.
  it.each(['setTogetherSince', 'unpair'] as const)(
    '%s rejects with the ApiError and leaves the state',
    async action => {
      await hold(couple('p1'));
      const error = { status: 500, code: 'x', message: 'Server down' };
      api[action].mockRejectedValueOnce(error);
      await expect(state()[action]('2020-02-14')).rejects.toEqual(error);
      expect(state().couple).toEqual(couple('p1'));
      expect(cleared).toEqual([]);
    },
  );

  // Applied, the late answer would replace null with an unpaired couple and clear the pair's
  // stores for a state that is already reset.
  it('drops an unpairing answer that arrives after a reset', async () => {
    await hold(couple('p1'));
    const answer = deferred<Couple>();
    api.unpair.mockReturnValueOnce(answer.promise);
    const result = state().unpair();
    state().reset();
    answer.resolve(couple(null));
    await result;
    expect(state().couple).toBeNull();
    expect(cleared).toEqual([]);
  });
});

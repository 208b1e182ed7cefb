// Every demo answer comes after its own fixed wait, the default one where none is named, also
// when it travels through the API modules and the HTTP client.
import { authApi } from '../account/authApi';
import { coupleApi } from '../account/coupleApi';
import { boostApi } from '../boost/boostApi';
import { momentsApi } from '../boost/momentsApi';
import { chatApi } from '../chat/chatApi';
import { MOCK_LATENCY_MS } from '../core/config';
import { notificationsApi } from '../notifications/notificationsApi';
import { pulseApi } from '../pulse/pulseApi';
import { resetDb } from './db';

// Jest lifts this call above the imports, so the API modules and the table below already load with
// the demo settings. The factory calls require itself because it runs before the imported names
// are ready. 240 matches none of the waits written as numbers in the table, so a default wait
// can't pass for a named one.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo', { MOCK_LATENCY_MS: 240 }),
);

const photo = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' };
/**
 * Shared by the rows that send a calendar day, which goes as year-month-day text.
 */
const day = '2026-12-01';

/**
 * Each row holds a label, the expected wait in milliseconds and a function that starts the call.
 * The call must stay wrapped: started while the table is built, it would run before beforeEach
 * installs the fake clock and resets the database. Arguments only have to get the call as far as
 * its wait, which is why some sources are partial objects cast to never.
 */
const calls: Array<[string, number, () => Promise<unknown>]> = [
  ['auth signIn', MOCK_LATENCY_MS, () => authApi.signInWithProvider('google')],
  ['auth signOut', 80, () => authApi.signOut()],
  ['auth deleteAccount', MOCK_LATENCY_MS, () => authApi.deleteAccount()],
  [
    'auth updateProfile',
    120,
    () => authApi.updateProfile({ name: 'A', birthDate: null, gender: null }),
  ],
  ['auth uploadProfilePhoto', 200, () => authApi.uploadProfilePhoto(photo)],
  ['auth saveNotifications', 60, () => authApi.saveNotifications(true)],
  ['couple getCouple', 120, () => coupleApi.getCouple()],
  ['couple lookupCode', 220, () => coupleApi.lookupCode('123456')],
  [
    'couple pairWithCode',
    MOCK_LATENCY_MS,
    () => coupleApi.pairWithCode('123456'),
  ],
  ['couple setTogetherSince', 120, () => coupleApi.setTogetherSince(day)],
  ['couple unpair', MOCK_LATENCY_MS, () => coupleApi.unpair()],
  ['pulse getOverview', 120, () => pulseApi.getOverview()],
  ['pulse getDailyQuestions', 100, () => pulseApi.getDailyQuestions()],
  [
    'pulse answerDaily',
    MOCK_LATENCY_MS,
    () => pulseApi.answerDaily('dq-2', 'yes'),
  ],
  ['pulse remindPartner', 200, () => pulseApi.remindPartner('dq-2')],
  ['pulse getCheckups', 80, () => pulseApi.getCheckups()],
  [
    'pulse getCheckupQuestions',
    100,
    () => pulseApi.getCheckupQuestions('chk-main'),
  ],
  [
    'pulse submitCheckup',
    MOCK_LATENCY_MS,
    () => pulseApi.submitCheckup('chk-main', [5], [null], ['c1']),
  ],
  ['pulse getCheckupResults', 200, () => pulseApi.getCheckupResults()],
  [
    'pulse getCheckupResultsFor',
    200,
    () => pulseApi.getCheckupResultsFor({ collectionId: 'chk-main' } as never),
  ],
  [
    'pulse remindCheckupPartner',
    200,
    () => pulseApi.remindCheckupPartner('chk-main'),
  ],
  [
    'pulse getCategoryCollections',
    90,
    () => pulseApi.getCategoryCollections('obshenie'),
  ],
  [
    'pulse getCategoryCheckups',
    80,
    () => pulseApi.getCategoryCheckups('obshenie'),
  ],
  ['pulse getCollection', 110, () => pulseApi.getCollection('obshenie-col-0')],
  [
    'pulse answerCollection',
    120,
    () => pulseApi.answerCollection('obshenie-col-0', 'q1', 'Time'),
  ],
  [
    'pulse remindCollectionPartner',
    200,
    () => pulseApi.remindCollectionPartner('obshenie-col-0'),
  ],
  [
    'pulse getPairAnalysis',
    400,
    () => pulseApi.getPairAnalysis({ type: 'weekly' } as never),
  ],
  [
    'pulse getPairRecommendation',
    300,
    () => pulseApi.getPairRecommendation({ type: 'weekly' } as never),
  ],
  [
    'pulse openAnalysisThread',
    300,
    () => pulseApi.openAnalysisThread({ type: 'weekly' } as never),
  ],
  ['pulse getExperts', 90, () => pulseApi.getExperts()],
  ['pulse getExpert', 120, () => pulseApi.getExpert('e1')],
  ['chat getThreads', 120, () => chatApi.getThreads()],
  ['chat getMessages', 100, () => chatApi.getMessages('th-main')],
  ['chat createThread', MOCK_LATENCY_MS, () => chatApi.createThread()],
  ['chat deleteThread', 80, () => chatApi.deleteThread('th-main')],
  ['chat sendMessage', 90, () => chatApi.sendMessage('th-main', 'hi', 'c-1')],
  ['chat markReceipt', 0, () => chatApi.markReceipt('th-main', 'read')],
  ['chat analyze', 900, () => chatApi.analyze('th-main')],
  ['boost getOverview', 120, () => boostApi.getOverview()],
  [
    'boost createActivity',
    MOCK_LATENCY_MS,
    () =>
      boostApi.createActivity({
        kind: 'challenge',
        title: 'Walk',
        whenLabel: 'Tomorrow',
        repeat: { mode: 'daily', time: '20:00' },
      }),
  ],
  ['boost setStatus', 90, () => boostApi.setStatus('ba-1', 'active')],
  ['boost requestReport', 90, () => boostApi.requestReport('ba-1')],
  ['boost sendReport', 120, () => boostApi.sendReport('ba-1', 'good')],
  ['moments getMoments', 150, () => momentsApi.getMoments()],
  ['moments getMoment', 120, () => momentsApi.getMoment('mom-1')],
  [
    'moments createMoment',
    400,
    () => momentsApi.createMoment({ title: 'T', occurredOn: day, photos: [] }),
  ],
  [
    'moments updateMoment',
    200,
    () => momentsApi.updateMoment('mom-1', { title: 'T', occurredOn: day }),
  ],
  ['moments deleteMoment', 150, () => momentsApi.deleteMoment('mom-1')],
  [
    'moments addMomentPhotos',
    300,
    () => momentsApi.addMomentPhotos('mom-1', []),
  ],
  [
    'moments reorderMomentPhotos',
    150,
    () => momentsApi.reorderMomentPhotos('mom-1', []),
  ],
  [
    'moments deleteMomentPhoto',
    150,
    () => momentsApi.deleteMomentPhoto('mom-1', 'x'),
  ],
  [
    'notifications getNotificationsState',
    MOCK_LATENCY_MS,
    () => notificationsApi.getNotificationsState(),
  ],
];

// Runs before each row, so no row depends on what an earlier one left behind.
beforeEach(() => {
  // The fake clock has to be in place before a call starts, or its wait would run on real time and
  // advancing the clock would not end it.
  jest.useFakeTimers();
  // Several rows delete things that later rows use: deleteThread takes th-main before sendMessage
  // writes to it, and deleteMoment takes mom-1 before photos are added to it.
  resetDb();
});
// Hands the real clock back even when a row fails.
afterEach(() => jest.useRealTimers());

// The table reads the same constant as the code under test, so its default rows would agree with
// any value. This pins the number and shows that the override took effect.
it('takes the default wait from the build settings', () => {
  expect(MOCK_LATENCY_MS).toBe(240);
});

// The label and the wait fill %s and %i in the test name. The wait is checked from both sides, so
// an answer that comes early fails as surely as one that comes late.
it.each(calls)('%s answers after %i ms, not before', async (_, ms, call) => {
  let settled = false;
  // A refusal counts as an answer too, since only its timing matters here, and handling it keeps
  // the rejection from going unhandled. The promise is not awaited, because the clock moves only
  // when the lines below advance it.
  call().then(
    () => (settled = true),
    () => (settled = true),
  );
  // A wait of 0, as for markReceipt, has no moment before it to check, and ms - 1 would be
  // negative.
  if (ms > 0) {
    // For a wait of 240 the clock goes to 239, where the call must still be open, and the last
    // millisecond below settles it. The async form also lets promise callbacks run between timers,
    // which calls passing through several layers need.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe(false);
  }
  // Advancing by 0 still runs what is due at once, so the zero wait gets its chance to settle.
  await jest.advanceTimersByTimeAsync(ms > 0 ? 1 : 0);
  expect(settled).toBe(true);
});

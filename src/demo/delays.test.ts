// Every demo answer comes after its own fixed wait, the default one where none is named.
import { MOCK_LATENCY_MS } from '../core/config';
import { demoAuth } from './auth';
import { demoBoost } from './boost';
import { demoChat } from './chat';
import { demoCouple } from './couple';
import { resetDb } from './db';
import { demoMoments } from './moments';
import { demoNotifications } from './notifications';
import { demoPulse } from './pulse';

jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo', { MOCK_LATENCY_MS: 240 }),
);

const photo = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' };
const day = '2026-12-01';

const calls: Array<[string, number, () => Promise<unknown>]> = [
  ['auth signIn', MOCK_LATENCY_MS, () => demoAuth.signIn('google')],
  ['auth signOut', 80, () => demoAuth.signOut()],
  ['auth deleteAccount', MOCK_LATENCY_MS, () => demoAuth.deleteAccount()],
  [
    'auth updateProfile',
    120,
    () => demoAuth.updateProfile({ name: 'A', birthDate: null, gender: null }),
  ],
  ['auth uploadProfilePhoto', 200, () => demoAuth.uploadProfilePhoto(photo)],
  ['auth saveNotifications', 60, () => demoAuth.saveNotifications()],
  ['couple getCouple', 120, () => demoCouple.getCouple()],
  ['couple lookupCode', 220, () => demoCouple.lookupCode('123456')],
  [
    'couple pairWithCode',
    MOCK_LATENCY_MS,
    () => demoCouple.pairWithCode('123456'),
  ],
  ['couple setTogetherSince', 120, () => demoCouple.setTogetherSince(day)],
  ['couple unpair', MOCK_LATENCY_MS, () => demoCouple.unpair()],
  ['pulse getOverview', 120, () => demoPulse.getOverview()],
  ['pulse getDailyQuestions', 100, () => demoPulse.getDailyQuestions()],
  [
    'pulse answerDaily',
    MOCK_LATENCY_MS,
    () => demoPulse.answerDaily('dq-2', 'yes'),
  ],
  ['pulse remindPartner', 200, () => demoPulse.remindPartner('dq-2')],
  ['pulse getCheckups', 80, () => demoPulse.getCheckups()],
  ['pulse getCheckupQuestions', 100, () => demoPulse.getCheckupQuestions()],
  [
    'pulse submitCheckup',
    MOCK_LATENCY_MS,
    () => demoPulse.submitCheckup('chk-main', [5], [null]),
  ],
  ['pulse getCheckupResults', 200, () => demoPulse.getCheckupResults()],
  ['pulse getCheckupResultsFor', 200, () => demoPulse.getCheckupResultsFor()],
  ['pulse remindCheckupPartner', 200, () => demoPulse.remindCheckupPartner()],
  [
    'pulse getCategoryCollections',
    90,
    () => demoPulse.getCategoryCollections('obshenie'),
  ],
  ['pulse getCategoryCheckups', 80, () => demoPulse.getCategoryCheckups()],
  ['pulse getCollection', 110, () => demoPulse.getCollection('obshenie-col-0')],
  [
    'pulse answerCollection',
    120,
    () => demoPulse.answerCollection('obshenie-col-0', 'q1', 'Time'),
  ],
  [
    'pulse remindCollectionPartner',
    200,
    () => demoPulse.remindCollectionPartner(),
  ],
  ['pulse getPairAnalysis', 400, () => demoPulse.getPairAnalysis()],
  ['pulse getPairRecommendation', 300, () => demoPulse.getPairRecommendation()],
  [
    'pulse openAnalysisThread',
    300,
    () => demoPulse.openAnalysisThread({ type: 'weekly' } as never),
  ],
  ['pulse getExperts', 90, () => demoPulse.getExperts()],
  ['pulse getExpert', 120, () => demoPulse.getExpert('e1')],
  ['chat getThreads', 120, () => demoChat.getThreads()],
  ['chat getMessages', 100, () => demoChat.getMessages('th-main')],
  ['chat createThread', MOCK_LATENCY_MS, () => demoChat.createThread()],
  ['chat deleteThread', 80, () => demoChat.deleteThread('th-main')],
  ['chat sendMessage', 90, () => demoChat.sendMessage('th-main', 'hi', 'c-1')],
  ['chat markReceipt', 0, () => demoChat.markReceipt('th-main', 'read')],
  ['chat analyze', 900, () => demoChat.analyze('th-main')],
  ['boost getOverview', 120, () => demoBoost.getOverview()],
  [
    'boost createActivity',
    MOCK_LATENCY_MS,
    () =>
      demoBoost.createActivity({
        kind: 'challenge',
        title: 'Walk',
        whenLabel: 'Tomorrow',
        repeat: { mode: 'daily', time: '20:00' },
      }),
  ],
  ['boost setStatus', 90, () => demoBoost.setStatus('ba-1', 'active')],
  ['boost requestReport', 90, () => demoBoost.requestReport('ba-1')],
  ['boost sendReport', 120, () => demoBoost.sendReport('ba-1', 'good')],
  ['moments getMoments', 150, () => demoMoments.getMoments()],
  ['moments getMoment', 120, () => demoMoments.getMoment('mom-1')],
  [
    'moments createMoment',
    400,
    () => demoMoments.createMoment({ title: 'T', occurredOn: day, photos: [] }),
  ],
  [
    'moments updateMoment',
    200,
    () => demoMoments.updateMoment('mom-1', { title: 'T', occurredOn: day }),
  ],
  ['moments deleteMoment', 150, () => demoMoments.deleteMoment('mom-1')],
  [
    'moments addMomentPhotos',
    300,
    () => demoMoments.addMomentPhotos('mom-1', []),
  ],
  [
    'moments reorderMomentPhotos',
    150,
    () => demoMoments.reorderMomentPhotos('mom-1', []),
  ],
  [
    'moments deleteMomentPhoto',
    150,
    () => demoMoments.deleteMomentPhoto('mom-1', 'x'),
  ],
  [
    'notifications getNotificationsState',
    MOCK_LATENCY_MS,
    () => demoNotifications.getNotificationsState(),
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  resetDb();
});
afterEach(() => jest.useRealTimers());

it('takes the default wait from the build settings', () => {
  expect(MOCK_LATENCY_MS).toBe(240);
});

it.each(calls)('%s answers after %i ms, not before', async (_, ms, call) => {
  let settled = false;
  call().then(
    () => (settled = true),
    () => (settled = true),
  );
  if (ms > 0) {
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe(false);
  }
  await jest.advanceTimersByTimeAsync(ms > 0 ? 1 : 0);
  expect(settled).toBe(true);
});

import {
  getBoostEpoch,
  initialBoostState,
  useBoostStore,
} from './boost/boostStore';
import {
  getMomentsEpoch,
  initialMomentsState,
  useMomentsStore,
} from './boost/momentsStore';
import { getChatEpoch, initialChatState, useChatStore } from './chat/chatStore';
import { getBannerEpoch, useBannerStore } from './notifications/bannerStore';
import {
  getNotificationsEpoch,
  useNotificationsStore,
} from './notifications/notificationsStore';
import {
  getPulseEpoch,
  initialPulseState,
  usePulseStore,
} from './pulse/pulseStore';

type AnyStore = {
  getState: () => Record<string, unknown> & { reset: () => void };
  setState: (partial: Record<string, unknown>) => void;
};

const cases: [
  string,
  AnyStore,
  () => number,
  Record<string, unknown>,
  Record<string, unknown>,
][] = [
  [
    'pulse',
    usePulseStore as unknown as AnyStore,
    getPulseEpoch,
    initialPulseState(),
    {
      loaded: true,
      daily: [{ id: 'dq-1' }],
      streak: { count: 4, secured: true },
    },
  ],
  [
    'chat',
    useChatStore as unknown as AnyStore,
    getChatEpoch,
    initialChatState(),
    {
      loaded: true,
      typing: { t: true },
      messages: { t: [] },
      socketConnected: true,
    },
  ],
  [
    'boost',
    useBoostStore as unknown as AnyStore,
    getBoostEpoch,
    initialBoostState(),
    {
      loaded: true,
      activities: [{ id: 'ba-1' }],
      recommendationCounts: { date: 1 },
    },
  ],
  [
    'moments',
    useMomentsStore as unknown as AnyStore,
    getMomentsEpoch,
    initialMomentsState(),
    {
      items: [{ id: 'mom-1' }],
      totalCount: 1,
      uploadProgress: 0.5,
      selected: {},
    },
  ],
  [
    'notifications',
    useNotificationsStore as unknown as AnyStore,
    getNotificationsEpoch,
    { unreadCount: 0, snapshotAt: null, loading: false },
    { unreadCount: 3, snapshotAt: '2026-07-01T00:00:00Z', loading: true },
  ],
  [
    'banner',
    useBannerStore as unknown as AnyStore,
    getBannerEpoch,
    { current: null },
    {
      current: { key: 'e1', title: 'T', body: 'B', action: { event: 'feed' } },
    },
  ],
];

function dataOf(state: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(state).filter(([, v]) => typeof v !== 'function'),
  );
}

describe.each(cases)(
  '%s store reset',
  (_name, store, epochOf, initial, dirty) => {
    it('starts from the initial state', () => {
      expect(dataOf(store.getState())).toEqual(initial);
    });

    it('restores the initial state with fresh values and raises its epoch', () => {
      const before = epochOf();
      store.setState(dirty);

      store.getState().reset();

      expect(dataOf(store.getState())).toEqual(initial);
      expect(epochOf()).toBe(before + 1);

      // Each reset hands out fresh lists and maps, never ones an earlier state shared.
      const first = dataOf(store.getState());
      store.getState().reset();
      expect(epochOf()).toBe(before + 2);
      for (const [key, value] of Object.entries(dataOf(store.getState()))) {
        if (value !== null && typeof value === 'object') {
          expect(value).not.toBe(first[key]);
        }
      }
    });
  },
);

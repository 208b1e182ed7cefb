/*
 * Tests the store's markRead against a mocked API, so each test decides what the server answers
 * and when. The store is shared by all tests and therefore reset before each.
 */
import { deferred } from '../../jest/testing';
import {
  getNotificationsState,
  markNotificationsRead,
} from './notificationsApi';
import { useNotificationsStore } from './notificationsStore';

jest.mock('./notificationsApi', () => ({
  getNotificationsState: jest.fn(),
  markNotificationsRead: jest.fn(),
}));

/**
 * The imports already are the mocks, since Jest lifts the mock call above them; the cast only
 * gives access to the mock methods.
 */
const getState = getNotificationsState as jest.Mock;
const markAll = markNotificationsRead as jest.Mock;
const store = () => useNotificationsStore.getState();

beforeEach(() => {
  // A reset also drops queued one-time answers, which clearing the calls alone would leave for the
  // next test.
  getState.mockReset();
  markAll.mockReset();
  store().reset();
});

describe('markRead', () => {
  it('sends nothing before a state was loaded', async () => {
    await store().markRead();
    expect(markAll).not.toHaveBeenCalled();
  });

  it('marks up to the snapshot and takes the returned count', async () => {
    getState.mockResolvedValueOnce({ unreadCount: 4, snapshotAt: 'snap' });
    await store().loadState();
    markAll.mockResolvedValueOnce({ unreadCount: 1 });
    await store().markRead();
    expect(markAll).toHaveBeenCalledWith('snap');
    expect(store().unreadCount).toBe(1);
  });

  it('prefers the given time, rejects on failure and keeps the count', async () => {
    useNotificationsStore.setState({ unreadCount: 5, snapshotAt: 'snap' });
    markAll.mockRejectedValueOnce({ code: 'x' });
    await expect(store().markRead('later')).rejects.toEqual({ code: 'x' });
    // The time passed in wins over the held snapshot `snap`.
    expect(markAll).toHaveBeenCalledWith('later');
    expect(store().unreadCount).toBe(5);
  });

  it('drops the answer after a reset', async () => {
    useNotificationsStore.setState({ snapshotAt: 'snap' });
    const reply = deferred<{ unreadCount: number }>();
    markAll.mockReturnValueOnce(reply.promise);
    const marking = store().markRead();
    // The reset falls between request and answer, so the 7 arriving afterwards must not replace
    // the 0.
    store().reset();
    reply.resolve({ unreadCount: 7 });
    await marking;
    expect(store().unreadCount).toBe(0);
  });
});

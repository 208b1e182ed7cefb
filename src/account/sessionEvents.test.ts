/*
 * Checks that session events reach the listeners independently of one another and that the emitter
 * waits for their work. Listeners live in a module-level set, so each test collects its stops and
 * afterEach calls them.
 */
import { emitSessionEvent, onSessionEvent } from './sessionEvents';

describe('session events', () => {
  let stops: Array<() => void> = [];
  afterEach(() => {
    stops.forEach(stop => stop());
    stops = [];
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('listener down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('listener down'))],
  ])(
    'a listener that %s keeps neither the others nor the emitter from going on',
    async (_how, faulty) => {
      const seen: string[] = [];
      // The faulty listener is added first, so the second one is reached only if the fault does
      // not break the loop.
      stops.push(onSessionEvent(faulty));
      stops.push(
        onSessionEvent(event => {
          seen.push(event.type);
        }),
      );

      await expect(
        emitSessionEvent({ type: 'leaving', sessionAlive: true }),
      ).resolves.toBeUndefined();
      expect(seen).toEqual(['leaving']);
    },
  );

  it('reaches every listener in the same tick and settles only when their work has', async () => {
    const seen: string[] = [];
    let finish!: () => void;
    stops.push(
      onSessionEvent(
        () =>
          new Promise<void>(resolve => {
            finish = resolve;
          }),
      ),
    );
    stops.push(
      onSessionEvent(event => {
        seen.push(event.type);
      }),
    );

    let settled = false;
    const emitted = emitSessionEvent({ type: 'closing' }).then(() => {
      settled = true;
    });
    // Checked without an await: listeners run inside the emit call itself, even while another
    // one's work is pending.
    expect(seen).toEqual(['closing']);
    await Promise.resolve();
    // The first listener's promise is still open, so the emit must not have resolved.
    expect(settled).toBe(false);

    finish();
    await emitted;
    expect(settled).toBe(true);
  });

  it('stops calling a listener once it is stopped', async () => {
    const seen: string[] = [];
    const stop = onSessionEvent(event => {
      seen.push(event.type);
    });
    await emitSessionEvent({ type: 'signedIn' });
    stop();
    await emitSessionEvent({ type: 'expired' });
    expect(seen).toEqual(['signedIn']);
  });
});

import { deferred } from '../../utils/deferred.testing';
import { SendGuard } from './send-guard';

describe('SendGuard', () => {
  let guard: SendGuard;
  let sends: ReturnType<typeof deferred<void>>[];
  const send = vi.fn(() => {
    const answer = deferred<void>();
    sends.push(answer);
    return answer.promise;
  });

  beforeEach(() => {
    guard = new SendGuard();
    sends = [];
    send.mockClear();
  });

  it('ignores the taps made while a send is under way, and is busy exactly that long', async () => {
    const first = guard.run(send);
    expect(guard.busy()).toBe(true);
    await Promise.all([guard.run(send), guard.run(send)]);
    expect(send).toHaveBeenCalledOnce();
    expect(guard.busy()).toBe(true);
    sends[0].resolve();
    await first;
    expect(guard.busy()).toBe(false);
  });

  it.each([
    ['a success', (answer: ReturnType<typeof deferred<void>>) => answer.resolve()],
    ['a failure', (answer: ReturnType<typeof deferred<void>>) => answer.reject(new Error('offline'))],
  ])('after %s the next tap sends again', async (_, settle) => {
    const first = guard.run(send);
    settle(sends[0]);
    await first.catch(() => undefined);
    expect(guard.busy()).toBe(false);
    void guard.run(send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('hands a failure on to the form, whose own message it is', async () => {
    const first = guard.run(send);
    sends[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
  });
});

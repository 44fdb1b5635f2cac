/**
 * A signal that aborts when `signal` does (with its reason) or after `ms` (with `late()`); `done` lets go of both
 * once the work it bounds has ended.
 */
export function boundedSignal(
  signal: AbortSignal,
  ms: number,
  late: () => unknown,
): { signal: AbortSignal; done: () => void } {
  const bounded = new AbortController();
  const abort = () => bounded.abort(signal.reason);
  if (signal.aborted) abort();
  signal.addEventListener('abort', abort);
  const timer = setTimeout(() => bounded.abort(late()), ms);
  return {
    signal: bounded.signal,
    done: () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', abort);
    },
  };
}

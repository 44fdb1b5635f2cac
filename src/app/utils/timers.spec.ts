import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Timers } from './timers';

describe('Timers', () => {
  let owner: EnvironmentInjector;
  let timers: Timers;

  beforeEach(() => {
    vi.useFakeTimers();
    owner = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    timers = runInInjectionContext(owner, () => new Timers());
  });
  afterEach(() => vi.useRealTimers());

  it('runs each action once, after its own wait', () => {
    const fired: string[] = [];
    timers.start(() => fired.push('a'), 100);
    timers.start(() => fired.push('b'), 50);
    vi.advanceTimersByTime(99);
    expect(fired).toEqual(['b']);
    vi.advanceTimersByTime(1000);
    expect(fired).toEqual(['b', 'a']);
  });

  it.each([
    ['cleared', () => timers.clear()],
    ['its owner is destroyed', () => owner.destroy()],
  ])('runs nothing once %s', (_, stop) => {
    const action = vi.fn();
    timers.start(action, 100);
    stop();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NativeShell } from '../native/native-shell';
import { PlayerBarPlace } from './player-bar-place';

describe('PlayerBarPlace', () => {
  let height: ReturnType<typeof vi.spyOn>;

  function create(isIphone = false) {
    const injector = createEnvironmentInjector(
      [PlayerBarPlace, { provide: NativeShell, useValue: { isIphone: () => isIphone } }],
      TestBed.inject(EnvironmentInjector),
    );
    return { injector, place: injector.get(PlayerBarPlace) };
  }

  beforeEach(() => {
    document.documentElement.removeAttribute('style');
    // As index.html declares it for the first frame.
    document.documentElement.style.setProperty('--player-offset', '116px');
    height = vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(800);
  });

  it.each([
    [false, 116],
    [true, 150],
  ])('places the top edge above the bottom of the view (iPhone %s: %i px)', (isIphone, offset) => {
    const { place } = create(isIphone);
    expect(place.topBar()).toBe(0);
    place.place();
    expect(place.topBar()).toBe(800 - offset);
  });

  it('places the bar again on each resize until its owner is gone', () => {
    const { injector, place } = create();
    place.place();
    height.mockReturnValue(400);
    window.dispatchEvent(new Event('resize'));
    expect(place.topBar()).toBe(400 - 116);

    injector.destroy();
    height.mockReturnValue(600);
    window.dispatchEvent(new Event('resize'));
    expect(place.topBar()).toBe(400 - 116);
  });
});

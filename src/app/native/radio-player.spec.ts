import { TestBed } from '@angular/core/testing';
import { PlayOptions, RadioPlayer } from './radio-player';

describe('RadioPlayer in a browser', () => {
  it.each([
    ['play', (player: RadioPlayer) => player.play({ streams: [], index: 0 } as unknown as PlayOptions)],
    ['getState', (player: RadioPlayer) => player.getState()],
    ['stop', (player: RadioPlayer) => player.stop()],
    ['setVolume', (player: RadioPlayer) => player.setVolume(0.5)],
    ['setStations', (player: RadioPlayer) => player.setStations([])],
    ['showRoutePicker', (player: RadioPlayer) => player.showRoutePicker()],
  ])('refuses %s as unavailable', async (_, call) => {
    await expect(call(TestBed.inject(RadioPlayer))).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });
});

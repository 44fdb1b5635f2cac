import { HomeFakes, homeFakes, renderHome, station } from './home.testing';
import { StationControlsComponent } from './station-controls.component';

describe('StationControlsComponent', () => {
  let fakes: HomeFakes;

  beforeEach(() => {
    fakes = homeFakes();
    fakes.player.currentRadioStation.set(station(1));
  });

  it("makes the station's name a control that opens the list only when there are several stations", async () => {
    const { player } = fakes;
    const { el, refresh } = await renderHome(StationControlsComponent, fakes);
    expect(el.querySelector('button.station')).toBeNull();
    expect(el.querySelector('.station')?.textContent).toContain('Rádio 1');
    player.listOfRadioStations.set([station(1), station(2)]);
    await refresh();
    const opener = el.querySelector<HTMLButtonElement>('button.station')!;
    expect(opener.getAttribute('aria-label')).toBe('Rádio 1, trocar de rádio');
    opener.click();
    expect(player.openPlaylist).toHaveBeenCalledTimes(1);
  });
});

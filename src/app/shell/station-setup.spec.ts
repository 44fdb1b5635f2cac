import { TestBed } from '@angular/core/testing';
import { FullBannerService } from '../modal/full-banner/full-banner.service';
import { PushService } from '../station/push.service';
import { RadioService } from '../station/radio.service';
import { RadioStation } from '../station/radio-station';
import { SessionService } from '../service/session.service';
import { NativeShellStart } from '../start/native-shell-start';
import { StationSetup } from './station-setup';

const preto: RadioStation = { id: 1, estilo: 'preto', radio_configure: { primary_color: '#111111' } };
const branco: RadioStation = { id: 2, estilo: 'branco', radio_configure: { primary_color: '#abcdef' } };

describe('StationSetup', () => {
  it.each([
    [preto, 'dark-theme', '#111111'],
    [branco, 'light-theme', '#abcdef'],
  ] as const)(
    'themes the app and its status bar from the active station %#, opens its banner and registers push',
    async (station, thema, color) => {
      const fullBanner = { fullBanner: vi.fn() };
      const push = { registrarPush: vi.fn() };
      const shell = { styleStatusBar: vi.fn() };
      TestBed.configureTestingModule({
        providers: [
          { provide: SessionService, useValue: { get: async () => null, set: async (_: string, v: unknown) => v } },
          { provide: FullBannerService, useValue: fullBanner },
          { provide: PushService, useValue: push },
          { provide: NativeShellStart, useValue: shell },
        ],
      });
      await TestBed.inject(RadioService).set(station);
      const root = document.createElement('div');

      expect(TestBed.inject(StationSetup).apply(root)).toBe(thema);
      expect(root.style.getPropertyValue('--theme-color-1')).toBe(color);
      expect(shell.styleStatusBar).toHaveBeenCalledWith(color);
      await vi.waitFor(() => expect(fullBanner.fullBanner).toHaveBeenCalledTimes(1));
      expect(push.registrarPush).toHaveBeenCalledTimes(1);
    },
  );
});

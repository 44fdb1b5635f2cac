import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PlayerController } from '../player-controller';
import { PlayControlComponent } from './play-control.component';

@Component({
  imports: [PlayControlComponent],
  template: '<app-play-control />',
})
class HostComponent {}

describe('PlayControlComponent', () => {
  let player: {
    loading: ReturnType<typeof signal<boolean>>;
    shouldShowPlayCtrl: ReturnType<typeof signal<boolean>>;
    execPlayAudio: ReturnType<typeof vi.fn>;
    stopPlayer: ReturnType<typeof vi.fn>;
  };

  async function render() {
    TestBed.configureTestingModule({ providers: [{ provide: PlayerController, useValue: player }] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return {
      el,
      control: (label: string) => el.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`),
      refresh: () => fixture.whenStable(),
    };
  }

  beforeEach(() => {
    player = { loading: signal(false), shouldShowPlayCtrl: signal(false), execPlayAudio: vi.fn(), stopPlayer: vi.fn() };
  });

  it.each([
    { state: 'idle', loading: false, playing: false, label: 'Tocar', spinner: false },
    { state: 'starting', loading: true, playing: false, label: 'Tocar', spinner: true },
    { state: 'playing', loading: false, playing: true, label: 'Pausar', spinner: false },
    { state: 'reconnecting', loading: true, playing: true, label: 'Pausar', spinner: true },
  ])('$state shows one control named $label', async ({ loading, playing, label, spinner }) => {
    player.loading.set(loading);
    player.shouldShowPlayCtrl.set(playing);
    const { control, el } = await render();

    expect(el.querySelectorAll('button')).toHaveLength(1);
    const button = control(label)!;
    expect(button.type).toBe('button');
    expect(button.getAttribute('aria-busy')).toBe(String(loading));
    expect(!!button.querySelector('.spinner[aria-hidden="true"]')).toBe(spinner);
    expect(!!button.querySelector('app-icon svg')).toBe(!spinner);
    // A tap during a start restarts it (play) or stops it (stop).
    button.click();
    expect(playing ? player.stopPlayer : player.execPlayAudio).toHaveBeenCalledTimes(1);
    expect(playing ? player.execPlayAudio : player.stopPlayer).not.toHaveBeenCalled();
  });

  it('keeps the focus on the control while play turns into stop and back', async () => {
    const { control, refresh } = await render();
    const button = control('Tocar')!;
    button.focus();

    player.shouldShowPlayCtrl.set(true);
    await refresh();
    expect(control('Pausar')).toBe(button);
    player.shouldShowPlayCtrl.set(false);
    await refresh();
    expect(control('Tocar')).toBe(button);
    expect(document.activeElement).toBe(button);
  });
});

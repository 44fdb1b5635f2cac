import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RadioService } from '../radio.service';
import { RadioStation } from '../radio-station';
import { StationPictureComponent } from './station-picture.component';

const station = (id: number, url_background_image?: string): RadioStation => ({
  id,
  radio_configure: { url_background_image },
});

describe('StationPictureComponent', () => {
  /** The active station as the service follows it: nothing until the restore has ended. */
  let active: ReturnType<typeof signal<RadioStation | null | undefined>>;

  async function create() {
    TestBed.configureTestingModule({ providers: [{ provide: RadioService, useValue: { radio: active } }] });
    const fixture = TestBed.createComponent(StationPictureComponent);
    return async () => {
      await fixture.whenStable();
      return (fixture.nativeElement as HTMLElement).querySelector('img')?.getAttribute('src') ?? null;
    };
  }

  beforeEach(() => (active = signal(undefined)));

  it('shows nothing before a station is known, then follows every station with a picture', async () => {
    const picture = await create();
    expect(await picture()).toBeNull();
    active.set(station(1, 'https://cdn.test/bg-1.jpg'));
    expect(await picture()).toBe('https://cdn.test/bg-1.jpg');
    active.set(station(2, 'https://cdn.test/bg-2.jpg'));
    expect(await picture()).toBe('https://cdn.test/bg-2.jpg');
  });

  it.each([
    ['no station', null],
    ['an empty record', {} as RadioStation],
  ])('keeps the last picture on screen for %s', async (_, radio) => {
    const picture = await create();
    active.set(station(2, 'https://cdn.test/bg-2.jpg'));
    expect(await picture()).toBe('https://cdn.test/bg-2.jpg');
    active.set(radio);
    expect(await picture()).toBe('https://cdn.test/bg-2.jpg');
  });

  it.each([
    ['no settings record', { id: 4 } as RadioStation],
    ['an empty picture address', station(4, '')],
  ])('shows no picture for a station with %s', async (_, radio) => {
    const picture = await create();
    active.set(station(1, 'https://cdn.test/bg-1.jpg'));
    expect(await picture()).toBe('https://cdn.test/bg-1.jpg');
    active.set(radio);
    expect(await picture()).toBeNull();
  });
});

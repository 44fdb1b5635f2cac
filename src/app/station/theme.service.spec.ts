import { TestBed } from '@angular/core/testing';
import { GRAPHIC_CONTRAST, TEXT_CONTRAST, blend, contrastRatio } from '../utils/contrast';
import { RadioService } from './radio.service';
import { Thema, ThemeService, stationTheme } from './theme.service';

const PAGE: Record<Thema, string> = { 'dark-theme': '#12151c', 'light-theme': '#f3f4f7' };
const MUTED: Record<Thema, string> = { 'dark-theme': '#b9bdc7', 'light-theme': '#5d6270' };

describe('ThemeService', () => {
  describe('stationTheme', () => {
    const stations: [string, [string, string, string], Thema][] = [
      ['pale first colour, dark second, light style', ['#FFC857', '#1D3557', '#E9A23B'], 'light-theme'],
      ['dark first colour, white second, dark style', ['#1B1B3A', '#FFFFFF', '#2E2E5C'], 'dark-theme'],
      ['two pale colours, dark style with a pale third', ['#E4D6F5', '#ffffff', '#f0f0f0'], 'dark-theme'],
      ['two dark colours, light style', ['#101010', '#202a40', '#303030'], 'light-theme'],
    ];

    it.each(stations)('%s: every colour drawn as text or under text can be read', (_, colors, thema) => {
      const v = stationTheme(colors, thema).variables;
      const card = v['--app-card-background'];
      const pairs: [string, string, number][] = [
        [v['--app-on-color-1'], colors[0], TEXT_CONTRAST],
        [v['--app-white-on-color-1'], colors[0], TEXT_CONTRAST],
        [v['--app-on-color-1-inactive'], colors[0], GRAPHIC_CONTRAST],
        [v['--app-color-1-text'], PAGE[thema], TEXT_CONTRAST],
        [v['--app-color-2-text'], PAGE[thema], TEXT_CONTRAST],
        [v['--app-color-1-on-card'], card, TEXT_CONTRAST],
        [v['--app-color-2-on-card'], card, TEXT_CONTRAST],
        [MUTED[thema], card, TEXT_CONTRAST],
        // A button stands out from the page, and its label reads on it.
        [v['--app-control'], PAGE[thema], GRAPHIC_CONTRAST],
        [v['--app-on-control'], v['--app-control'], TEXT_CONTRAST],
      ];
      for (const [text, background, minimum] of pairs) {
        expect(contrastRatio(text, background), `${text} on ${background}`).toBeGreaterThanOrEqual(minimum);
      }
    });

    it('keeps the colours as the platform sent them, with their 40 % forms', () => {
      const { variables } = stationTheme(['#FFC857', '#1D3557', '#E9A23B'], 'light-theme');
      expect(variables).toMatchObject({
        '--theme-color-1': '#FFC857',
        '--theme-color-2': '#1D3557',
        '--theme-color-3': '#E9A23B',
        '--theme-semi-transparent-1': '#FFC85766',
        '--theme-semi-transparent-2': '#1D355766',
        '--theme-semi-transparent-3': '#E9A23B66',
      });
      // Where the colour reaches its contrast it is used unchanged.
      expect(variables['--app-on-color-1']).toBe('#1D3557');
      expect(variables['--app-color-2-text']).toBe('#1D3557');
    });

    it('keeps the dimmed inactive tab look where it is already enough', () => {
      const { variables } = stationTheme(['#000000', '#ffffff', '#333333'], 'dark-theme');
      expect(variables['--app-on-color-1-inactive']).toBe(blend('#ffffff', '#000000', 0.4));
    });

    it('reads a colour that is no colour as its default for the readable forms', () => {
      const bad = stationTheme(['azul', '#ffffff', 'nada'], 'dark-theme').variables;
      const defaults = stationTheme(['#242A38', '#ffffff', '#2d3343'], 'dark-theme').variables;
      expect(bad['--app-color-1-text']).toBe(defaults['--app-color-1-text']);
      expect(bad['--app-card-background']).toBe(defaults['--app-card-background']);
    });

    // [what the platform sent as the first colour, what the variables carry]
    const sent: [unknown, string][] = [
      ['url(http://evil.example/track.png)', '#242A38'],
      ['white', '#242A38'],
      ['#fff;background:url(x)', '#242A38'],
      ['var(--x)', '#242A38'],
      [null, '#242A38'],
      [42, '#242A38'],
      [' #1D3557 ', '#1D3557'],
      ['#abc', '#aabbcc'],
      ['#1D3557CC', '#1D3557'],
    ];
    it.each(sent)('only a checked colour reaches a variable: %j gives %s', (color, expected) => {
      const variables = stationTheme([color as string, '#ffffff', '#2d3343'], 'dark-theme').variables;
      expect(variables['--theme-color-1']).toBe(expected);
      expect(variables['--theme-semi-transparent-1']).toBe(`${expected}66`);
      for (const value of Object.values(variables)) expect(value).toMatch(/^#[0-9a-f]{6}(66)?$/i);
    });
  });

  it("sets the active station's theme on the root element and gives its style", () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: RadioService,
          useValue: {
            getColor1: () => '#ffffff',
            getColor2: () => '#eeeeee',
            getColor3: () => '#dddddd',
            getThema: () => 'light-theme',
          },
        },
      ],
    });
    const root = document.createElement('div');
    expect(TestBed.inject(ThemeService).apply(root)).toBe('light-theme');
    expect(root.style.getPropertyValue('--theme-color-1')).toBe('#ffffff');
    const onBar = root.style.getPropertyValue('--app-on-color-1');
    expect(contrastRatio(onBar, '#ffffff')).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});

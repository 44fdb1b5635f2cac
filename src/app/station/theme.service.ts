import { Injectable, inject } from '@angular/core';
import { GRAPHIC_CONTRAST, blend, hexColor, readable } from '../utils/contrast';
import { COLOR_1, COLOR_2, COLOR_3, RadioService } from './radio.service';

export type Thema = 'dark-theme' | 'light-theme';

/** The surfaces of each style that station colours are drawn on; the same values as in theme/_themes.scss. */
const SURFACES: Record<Thema, { background: string; mutedText: string; card?: string }> = {
  // The cards of the dark style take the station's third colour.
  'dark-theme': { background: '#12151c', mutedText: '#b9bdc7' },
  'light-theme': { background: '#f3f4f7', mutedText: '#5d6270', card: '#ffffff' },
};
const DEFAULTS = [COLOR_1, COLOR_2, COLOR_3];
/** Inactive tab icons show the second colour at this opacity over the first. */
const INACTIVE_TAB_ALPHA = 0.4;

/** The station's colours with the forms of them that stay readable where the app draws them. */
export interface StationTheme {
  thema: Thema;
  /** The variables of the root element, by name. */
  variables: Record<string, string>;
}

/**
 * Themes the app from the active station: its colours as the platform sent them, and for each place where one is
 * text or lies under text, the readable form, worked out once here for every station applied.
 */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly radioService = inject(RadioService);

  /** Sets the theme on `root` and gives the style class that goes with it. */
  apply(root: HTMLElement): Thema {
    const { thema, variables } = stationTheme(
      [this.radioService.getColor1(), this.radioService.getColor2(), this.radioService.getColor3()],
      this.radioService.getThema(),
    );
    Object.entries(variables).forEach(([name, value]) => root.style.setProperty(name, value));
    return thema;
  }
}

export function stationTheme(colors: [string, string, string], thema: Thema): StationTheme {
  // A colour the platform sent that is no colour is read as its default, which the stylesheet also falls back to.
  const [color1, color2, color3] = colors.map((color, i) => hexColor(color) ?? DEFAULTS[i]);
  const variables: Record<string, string> = {};
  [color1, color2, color3].forEach((color, i) => {
    variables[`--theme-color-${i + 1}`] = color;
    variables[`--theme-semi-transparent-${i + 1}`] = `${color}66`;
  });
  const surface = SURFACES[thema];
  const card = surface.card ?? readable(color3, surface.mutedText);
  // A button's fill stands out from the page it lies on, and its label reads on it.
  const control = readable(color1, surface.background, GRAPHIC_CONTRAST);
  return {
    thema,
    variables: {
      ...variables,
      '--app-on-color-1': readable(color2, color1),
      '--app-on-color-1-inactive': readable(blend(color2, color1, INACTIVE_TAB_ALPHA), color1, GRAPHIC_CONTRAST),
      '--app-white-on-color-1': readable('#ffffff', color1),
      '--app-color-1-text': readable(color1, surface.background),
      '--app-color-2-text': readable(color2, surface.background),
      '--app-card-background': card,
      '--app-color-1-on-card': readable(color1, card),
      '--app-color-2-on-card': readable(color2, card),
      '--app-control': control,
      '--app-on-control': readable(color2, control),
    },
  };
}

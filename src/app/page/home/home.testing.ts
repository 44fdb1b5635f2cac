import { RadioStation } from '../../service/radio-station';

/** A station of the tests, with both stores' links. */
export const station = (id: number, configure: RadioStation['radio_configure'] = {}): RadioStation => ({
  id,
  nome: `Rádio ${id}`,
  radio_configure: {
    link_play_store: `https://play.example.com/${id}`,
    link_apple_store: `https://apps.example.com/${id}`,
    ...configure,
  },
});

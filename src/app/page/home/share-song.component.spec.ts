import { stationLink } from './share-song.component';
import { station } from './home.testing';

describe('stationLink', () => {
  it.each([
    ['the Play Store off iOS', station(1), false, 'https://play.example.com/1'],
    ['the App Store on iOS', station(1), true, 'https://apps.example.com/1'],
    ['the other store when one is missing', station(1, { link_apple_store: '' }), true, 'https://play.example.com/1'],
    [
      'no address that is not a web one',
      station(1, { link_play_store: 'javascript:alert(1)', link_apple_store: 'x' }),
      false,
      '',
    ],
  ])('%s', (_, radio, isIos, link) => {
    expect(stationLink(radio, isIos)).toBe(link);
  });
});

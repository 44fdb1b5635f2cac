import { ClientRecord } from '../client-record';
import { RadioStation } from '../radio-station';
import { getMediaStream, isRadioStationValid } from './media-stream-request';

function station(id: number, over: Partial<RadioStation> = {}): RadioStation {
  return {
    id,
    nome: `Rádio ${id}`,
    streaming_audio: `https://stream.test/${id}`,
    radio_configure: {
      link_streaming_audio: `https://stream.test/${id}/;`,
      bundle_id: `br.radio.${id}`,
      url_splash: `https://img.test/${id}-splash.jpg`,
    },
    ...over,
  };
}

const client: ClientRecord = { id: 90, nome: 'Cliente', identificacao: 'cliente-90' };

describe('getMediaStream', () => {
  const list = () => [station(10021), station(10022, { streaming_audio: '' }), station(10023)];

  it('lists every playable station with its configured address and points at the current one', () => {
    const stations = list();

    const { request, stations: requested } = getMediaStream(client, stations, stations[2], 'Djavan - Flor de Lis');

    expect(request).toEqual({
      channelId: 'cliente-90',
      channelName: 'Cliente',
      notificationId: '90',
      mediaStreams: [10021, 10023].map((id) => ({
        uri: `https://stream.test/${id}/;`,
        identifier: `br.radio.${id}`,
        title: `Rádio ${id}`,
        // The service reads the song itself; what is known goes with the station it belongs to.
        description: id === 10023 ? 'Djavan - Flor de Lis' : '',
        cover: `https://img.test/${id}-splash.jpg`,
      })),
      selectedIndex: '1',
    });
    expect(requested).toEqual([stations[0], stations[2]]);
  });

  it.each([
    { name: 'a current station outside the list', current: station(5) },
    { name: 'no current station', current: undefined },
  ])('selectedIndex is "-1" for $name', ({ current }) => {
    expect(getMediaStream(client, list(), current).request.selectedIndex).toBe('-1');
  });

  it('falls back to the current station alone when no station of the list is playable', () => {
    const current = station(7, { streaming_audio: '' });
    const { request } = getMediaStream({}, [], current);
    expect(request.mediaStreams.map((s) => s.identifier)).toEqual(['br.radio.7']);
    expect(request.selectedIndex).toBe('0');
    expect(request.notificationId).toBe('');
    const withoutAddress = station(8);
    delete withoutAddress.streaming_audio;
    expect(getMediaStream({}, [], withoutAddress).request.mediaStreams).toEqual([]);
  });

  it('cannot be built without a client record', () => {
    expect(() => getMediaStream(null, list(), undefined)).toThrow();
  });
});

describe('isRadioStationValid', () => {
  it.each([
    { name: 'a station with an address', radio: station(1), valid: true },
    { name: 'an empty address', radio: station(1, { streaming_audio: '' }), valid: false },
    { name: 'no address field', radio: { id: 1, radio_configure: {} }, valid: false },
    { name: 'no station', radio: undefined, valid: false },
  ])('$name: $valid', ({ radio, valid }) => {
    expect(isRadioStationValid(radio)).toBe(valid);
  });
});

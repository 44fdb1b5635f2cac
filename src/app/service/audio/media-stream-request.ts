import { MediaStreamRecord, MediaStreamRequest } from '../../native/media-streaming';
import * as Validacao from '../../utils/validacao';
import { ClientRecord } from '../client-record';
import { RadioStation } from '../radio-station';

/** What the Android service is asked to play, with the stations its stream positions count. */
export interface MediaStreamPlan {
  request: MediaStreamRequest;
  stations: RadioStation[];
}

export function isRadioStationValid(radioStation: RadioStation | null | undefined): boolean {
  return !!radioStation && 'streaming_audio' in radioStation && !Validacao.isEmpty(radioStation.streaming_audio);
}

/**
 * Every playable station of the list (or the current one alone when none is), pointing at the current one;
 * `song` goes with the current station, as the service reads the song itself. Throws without a client.
 */
export function getMediaStream(
  client: ClientRecord | null | undefined,
  listOfRadioStations: readonly RadioStation[],
  currentRadioStation: RadioStation | null | undefined,
  song = '',
): MediaStreamPlan {
  if (!client) throw new TypeError('no client record');
  let stations = listOfRadioStations.filter(isRadioStationValid);
  if (stations.length === 0 && currentRadioStation && 'streaming_audio' in currentRadioStation) {
    stations = [currentRadioStation];
  }
  const mediaStreams = stations.map((radio) => streamRecord(radio, radio === currentRadioStation ? song : ''));
  const bundleId = currentRadioStation?.radio_configure?.bundle_id;
  const request = {
    channelId: client.identificacao ?? '',
    channelName: client.nome ?? '',
    notificationId: client.id === undefined || client.id === null ? '' : String(client.id),
    mediaStreams,
    selectedIndex: String(mediaStreams.findIndex((stream) => stream.identifier === bundleId)),
  };
  return { request, stations };
}

function streamRecord(radio: RadioStation, description: string): MediaStreamRecord {
  return {
    uri: radio.radio_configure?.link_streaming_audio ?? '',
    identifier: radio.radio_configure?.bundle_id ?? '',
    title: radio.nome ?? '',
    description,
    cover: radio.radio_configure?.url_splash ?? '',
  };
}

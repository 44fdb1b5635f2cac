// What the stations are playing, as streaming servers tell it: ICY blocks inside the stream for clients that
// ask with "Icy-MetaData: 1", and a status page in the Icecast style at the server's root.

// Icecast's default: a block after every 16000 bytes of audio.
export const METAINT = 16_000;
export const SONG_MS = 30_000;

// "Artista - Título" as sources send it; one title carries an apostrophe, one text has no artist at all.
export const SONGS = [
  'Elis Regina - Águas de Março',
  'Jorge Ben Jor - País Tropical',
  'Marisa Monte - Ainda Bem',
  "Chico Buarque - Gota d'Água",
  'Djavan - Flor de Lis',
  'Tim Maia - Não Quero Dinheiro',
  'Vinheta - Você está ouvindo a rádio',
  'Gilberto Gil - Aquele Abraço',
  'Zeca Pagodinho - Deixa a Vida Me Levar',
  'Legião Urbana - Tempo Perdido',
  'Ivete Sangalo - Sorte Grande',
  'Caetano Veloso - Sozinho',
];

/** The song on a station at an instant: stations move through the list a few songs apart. */
export function titleAt(stationId, ms) {
  return SONGS[(Math.floor(ms / SONG_MS) + stationId * 5) % SONGS.length];
}

/** One metadata block: a length byte counting 16-byte units, then the text padded with NULs. */
export function icyBlock(title) {
  if (title === null) return Buffer.alloc(1);
  const text = Buffer.from(`StreamTitle='${title}';`, 'utf8');
  const units = Math.ceil(text.length / 16);
  const block = Buffer.alloc(1 + units * 16);
  block[0] = units;
  text.copy(block, 1);
  return block;
}

/**
 * Puts a block after every `metaint` bytes of audio. A block carries the title when it is new to this
 * listener and is empty otherwise, as servers send it.
 */
export class IcyWriter {
  #metaint;
  #title;
  #untilBlock;
  #sent = null;

  constructor(metaint, title) {
    this.#metaint = metaint;
    this.#title = title;
    this.#untilBlock = metaint;
  }

  /** The audio chunk with the blocks that fall inside it. */
  wrap(audio) {
    const parts = [];
    let at = 0;
    while (audio.length - at >= this.#untilBlock) {
      parts.push(audio.subarray(at, at + this.#untilBlock));
      at += this.#untilBlock;
      const title = this.#title();
      parts.push(icyBlock(title === this.#sent ? null : title));
      this.#sent = title;
      this.#untilBlock = this.#metaint;
    }
    parts.push(audio.subarray(at));
    this.#untilBlock -= audio.length - at;
    return Buffer.concat(parts);
  }
}

/** The status page of the stations' streaming server. With one source listed it is an object, not a list. */
export function statusPage(origin, sources, now = Date.now()) {
  const started = new Date(now - 6 * 3_600_000);
  const list = sources.map(({ station, mount, bitrate, listeners }) => ({
    audio_info: `bitrate=${bitrate}`,
    bitrate,
    genre: 'Variedades',
    listener_peak: Math.max(listeners, 12),
    listeners,
    listenurl: `${origin}${mount}`,
    server_description: station.slogan,
    server_name: station.nome,
    server_type: 'audio/mpeg',
    server_url: 'https://www.example.com/',
    stream_start_iso8601: started.toISOString(),
    title: titleAt(station.id, now),
    dummy: null,
  }));
  return {
    icestats: {
      admin: 'contato@example.com',
      host: new URL(origin).hostname,
      location: 'Brasil',
      server_id: 'Icecast 2.4.4',
      server_start_iso8601: started.toISOString(),
      source: list.length === 1 ? list[0] : list,
    },
  };
}

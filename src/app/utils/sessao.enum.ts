export enum SessaoEnum {
  RADIOATIVO = 'corvaleV5:RadioAtivo',
  CLIENTE = 'corvaleV5:Cliente',
  USER = 'corvaleV5:User',
  /** The songs heard on each station, newest first, with the one playing when the app last heard it. */
  SONG_HISTORY = 'corvaleV5:SongHistory',
}

export enum SessaoEnum {
  RADIOATIVO = 'corvaleV5:RadioAtivo',
  CLIENTE = 'corvaleV5:Cliente',
  USER = 'corvaleV5:User',
  /** The songs heard on each station, newest first, with the one playing when the app last heard it. */
  SONG_HISTORY = 'corvaleV5:SongHistory',
  /** The covers of the songs last looked up, with those the catalogue knew none of. */
  SONG_COVERS = 'corvaleV5:SongCovers',
}

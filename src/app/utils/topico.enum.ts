/** Topics of the app's event bus. */
export enum TopicoEnum {
  RADIO_ATIVA = 'radio.ativa',
  CLIENTE_ATIVA = 'cliente.ativa',
  PLAYER_OPEN = 'player:open',
  VIDEO_OPEN = 'video:open',
  MODAL_CLOSE = 'modal:close',
  PLAYER_AUTOPLAY = 'player:autoPlay',
}

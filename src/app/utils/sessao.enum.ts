export enum SessaoEnum {
  RADIOATIVO = 'corvaleV5:RadioAtivo',
  CLIENTE = 'corvaleV5:Cliente',
  USER = 'corvaleV5:User',
}

/** Topics of the app's event bus: what happens, never a value that stands (that is a signal of its owner). */
export enum TopicoEnum {
  MODAL_CLOSE = 'modal:close',
}

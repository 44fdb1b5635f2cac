/** Refusal of a start when no station was given to the output. */
export const NO_RADIO = 'Radio não informada;';

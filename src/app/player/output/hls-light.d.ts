// The light build has the full build's interface, without declarations of its own.
declare module 'hls.js/light' {
  export { default } from 'hls.js';
}

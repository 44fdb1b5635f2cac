// Pictures drawn on request in the station's colours, so the demo needs no image files:
// /img/<kind>-<station>.svg or /img/<kind>-<station>-<n>.svg.
import { stationById } from './data.mjs';

/**
 * An empty label does more than leave text out: picture() then sets the title near the middle
 * instead of raising it for a second line.
 */
const KINDS = {
  icone: { width: 512, height: 512, label: () => '' },
  splash: { width: 1024, height: 1024, label: () => '' },
  fundo: { width: 1080, height: 1920, label: () => '' },
  banner: { width: 1080, height: 1920, label: (n) => `Publicidade ${n}` },
  faixa: { width: 1200, height: 400, label: (n) => `Anúncio ${n}` },
  noticia: { width: 1200, height: 675, label: (n) => `Notícia ${n}` },
  promocao: { width: 1200, height: 675, label: (n) => `Promoção ${n}` },
  pagina: { width: 1200, height: 560, label: () => 'Institucional' },
  largo: { width: 2400, height: 600, label: () => 'Área de cobertura' },
};

const NAME = /^\/img\/([a-z]+)-(\d+)(?:-(\d+))?\.svg$/;

/**
 * One pass over the text, so the ampersands it adds are not escaped again: "&" becomes "&#38;".
 * Single quotes stay as they are, so the result suits element text and double-quoted attributes
 * only. The catalogue's covers use it too.
 */
export const escape = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The SVG text for a picture address, or null when there is no such picture. */
export function picture(pathname) {
  // An address that does not match leaves kind and id undefined. Without a number n is '1', so
  // /img/banner-3.svg reads "Publicidade 1".
  const [, kind, id, n = '1'] = NAME.exec(pathname) ?? [];
  const station = stationById(id);
  const shape = KINDS[kind];
  if (!shape || !station) return null;
  const { width, height } = shape;
  const [primary, secondary, third] = station.colors;
  // The base for text and circle sizes, capped by height so wide strips do not overflow: 2400×600
  // gives 1200 and a title of 120, while 1080×1920 gives 1080 and 108.
  const unit = Math.min(width, 2 * height);
  const title = kind === 'icone' ? station.nome.split(' ').slice(0, 2).join(' ') : station.nome;
  const label = shape.label(Number(n));
  const lines = [
    `<text x="50%" y="${label ? 42 : 52}%" font-size="${Math.round(unit / (kind === 'icone' ? 7 : 10))}" font-weight="600">${escape(title)}</text>`,
  ];
  if (label)
    lines.push(`<text x="50%" y="64%" font-size="${Math.round(unit / 14)}" opacity="0.8">${escape(label)}</text>`);
  // Takes the label's place at 64%, which is free because the splash label is empty.
  if (kind === 'splash')
    lines.push(
      `<text x="50%" y="64%" font-size="${Math.round(unit / 20)}" opacity="0.8">${escape(station.slogan)}</text>`,
    );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${primary}"/><stop offset="1" stop-color="${third}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * 0.82}" cy="${height * 0.2}" r="${unit * 0.28}" fill="${secondary}" opacity="0.12"/>
<circle cx="${width * 0.12}" cy="${height * 0.9}" r="${unit * 0.4}" fill="${secondary}" opacity="0.08"/>
<g fill="${secondary}" font-family="Montserrat, Arial, sans-serif" text-anchor="middle" dominant-baseline="middle">
${lines.join('\n')}
</g>
</svg>
`;
}

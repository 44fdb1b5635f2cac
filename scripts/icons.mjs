// The icons the app finds by name at run time: each is an SVG file that the build copies beside the app.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './lib.mjs';

const APP = join(ROOT, 'src/app');
// Static names only: a bound name ([name]) comes from code, which registers its icons itself.
// The list screens' frame hands its icon on to the empty-list placeholder.
const NAMED = /<(?:ion-icon|app-empty-list|app-paged-list-frame)\b[^>]*?\s(?:name|icone|emptyIcon)="([\w-]+)"/g;
const REGISTERED = /addIcons\(\{([^}]*)\}\)/g;
const EMPTY_LIST_DEFAULT = /icone = input\('([\w-]+)'\)/;
// An icon drawn as a CSS mask over the copied file, named in a template or in a component's style sheet.
const MASKED = /url\('?\/?svg\/([\w-]+)\.svg'?\)/g;

const kebab = (name) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function templates(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return templates(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

const styleSheet = (template) => {
  try {
    return readFileSync(template.replace(/\.html$/, '.scss'), 'utf8');
  } catch {
    return '';
  }
};

/** Icons named in a template whose component does not register them with `addIcons`, or masked by a template. */
export function iconsFoundByName() {
  const found = new Set();
  for (const template of templates(APP)) {
    const code = readFileSync(template.replace(/\.html$/, '.ts'), 'utf8');
    const registered = new Set(
      [...code.matchAll(REGISTERED)].flatMap(([, list]) => list.split(',').map((n) => kebab(n.trim()))),
    );
    const html = readFileSync(template, 'utf8');
    for (const [, name] of html.matchAll(NAMED)) {
      if (!registered.has(name)) found.add(name);
    }
    for (const [, name] of (html + styleSheet(template)).matchAll(MASKED)) found.add(name);
    const fallback = code.match(EMPTY_LIST_DEFAULT);
    if (fallback) found.add(fallback[1]);
  }
  return [...found].sort();
}

/** The icon names of the build's SVG asset entry in angular.json. */
export function iconsCopied() {
  const { assets } = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8')).projects['radio-app'].architect.build
    .options;
  const entry = assets.find((asset) => asset.input === 'node_modules/ionicons/dist/svg');
  return entry.glob
    .replace(/^\{|\}\.svg$/g, '')
    .split(',')
    .sort();
}

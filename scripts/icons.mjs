// The icons the templates name: each must draw without a file of its own, so that it shows offline and after an
// outage. A named icon component (ion-icon) needs its icon registered with `addIcons`; the placeholders and the
// inline icons take only the names the inline icon component draws.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './lib.mjs';

const APP = join(ROOT, 'src/app');
const INLINE = join(APP, 'utils/icon.component.ts');
// Static names only: a bound name ([name]) comes from code, which registers or types its icons itself.
const ION_ICON = /<ion-icon\b[^>]*?\sname="([\w-]+)"/g;
// The list screens' frame hands its icon on to the empty-list placeholder, which draws it inline.
const INLINE_NAMED = /<(?:app-icon|app-empty-list|app-paged-list-frame)\b[^>]*?\s(?:name|icone|emptyIcon)="([\w-]+)"/g;
const REGISTERED = /addIcons\(\{([^}]*)\}\)/g;
// An icon drawn as a CSS mask or a background over a file.
const FILE = /url\('?[^')]*\.svg'?\)/g;

const kebab = (name) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function templates(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return templates(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

const read = (path) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
};

/** The names the inline icon component draws. */
export function inlineIcons() {
  const type = read(INLINE).match(/export type IconName =([^;]*);/);
  return [...(type?.[1] ?? '').matchAll(/'([\w-]+)'/g)].map(([, name]) => name).sort();
}

/** Icons a template names that would need a request: unregistered, unknown to the inline component, or files. */
export function iconsNeedingFiles() {
  const inline = new Set(inlineIcons());
  const found = new Set();
  for (const template of templates(APP)) {
    const code = read(template.replace(/\.html$/, '.ts'));
    const registered = new Set(
      [...code.matchAll(REGISTERED)].flatMap(([, list]) => list.split(',').map((n) => kebab(n.trim()))),
    );
    const html = read(template);
    for (const [, name] of html.matchAll(ION_ICON)) if (!registered.has(name)) found.add(name);
    for (const [, name] of html.matchAll(INLINE_NAMED)) if (!inline.has(name)) found.add(name);
    for (const [file] of (html + read(template.replace(/\.html$/, '.scss'))).matchAll(FILE)) found.add(file);
  }
  return [...found].sort();
}

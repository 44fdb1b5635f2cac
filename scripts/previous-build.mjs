// A session opened before a deploy still asks for the files of its own build: every screen, overlay and font it
// has not loaded yet. The build empties its folder, so it carries the previous builds' hashed files over, for a
// week after they were last shipped, beside the new ones. The service worker's list is made before they are
// back: it never fetches them.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Build output named by its content: main-2RHYQEUD.js, chunk-BG-iYsUY.js, media/montserrat-…-KAJJZMO4.woff2. */
const HASHED = /-[\w-]{8}\.(js|css|woff2?)$/;
const FOLDERS = ['', 'media'];
export const KEEP_DAYS = 7;
/** When each carried-over file was last part of a build, so that it goes once its week is over. */
export const RETIRED = 'retired-files.json';
const DAY_MS = 24 * 60 * 60 * 1000;

function hashedFiles(dir) {
  return FOLDERS.flatMap((folder) => {
    const path = join(dir, folder);
    if (!existsSync(path)) return [];
    return readdirSync(path, { withFileTypes: true })
      .filter((entry) => entry.isFile() && HASHED.test(entry.name))
      .map((entry) => (folder ? `${folder}/${entry.name}` : entry.name));
  });
}

function readRetired(dir) {
  try {
    const record = JSON.parse(readFileSync(join(dir, RETIRED), 'utf8'));
    return record && typeof record === 'object' && !Array.isArray(record) ? record : {};
  } catch {
    return {};
  }
}

/**
 * The hashed files of the build in `dir` and of those before it still within their week, read before a new build
 * replaces them; `restore` writes back those the new build does not ship itself, with the record of their dates.
 */
export function takePreviousBuild(dir, now = Date.now()) {
  const retired = readRetired(dir);
  const kept = new Map();
  for (const file of hashedFiles(dir)) {
    const since = Object.hasOwn(retired, file) ? Date.parse(retired[file]) : now;
    if (now - since <= KEEP_DAYS * DAY_MS) kept.set(file, { since, content: readFileSync(join(dir, file)) });
  }
  return {
    restore(newDir) {
      const shipped = new Set(hashedFiles(newDir));
      const record = {};
      for (const [file, { since, content }] of kept) {
        if (shipped.has(file)) continue;
        mkdirSync(dirname(join(newDir, file)), { recursive: true });
        writeFileSync(join(newDir, file), content);
        record[file] = new Date(since).toISOString();
      }
      writeFileSync(join(newDir, RETIRED), JSON.stringify(record, null, 2));
    },
  };
}

// Writes the signature-only stubs the radio player's Java compiles against (scripts/native-stubs/java/):
//   node scripts/native-stubs/generate.mjs <androidx/media git dir> <API signature files…>
// Media3 comes from the androidx/media repository at the tag of the version native/radio-player/android/build.gradle
// pins, the Android platform from the API signature files of frameworks/base (core/api/current.txt) and of
// libcore (api/current.txt, for org.json). Capacitor's stubs are made at every
// check from the sources npm installed (`capacitorStubs`). The few files in manual/ are written by hand from their
// published sources, whose own form the generator does not read (see each file).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { files } from '../lib.mjs';
import { apiStubs, parseApi } from './api-stubs.mjs';
import { parseUnit, stubs } from './java-stubs.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
export const GENERATED = join(HERE, 'java');
export const MANUAL = join(HERE, 'manual');

const MEDIA3 = [
  'common/src/main/java/androidx/media3/common/AudioAttributes.java',
  'common/src/main/java/androidx/media3/common/BasePlayer.java',
  'common/src/main/java/androidx/media3/common/C.java',
  'common/src/main/java/androidx/media3/common/DataReader.java',
  'common/src/main/java/androidx/media3/common/ForwardingPlayer.java',
  'common/src/main/java/androidx/media3/common/MediaItem.java',
  'common/src/main/java/androidx/media3/common/MediaMetadata.java',
  'common/src/main/java/androidx/media3/common/Metadata.java',
  'common/src/main/java/androidx/media3/common/MimeTypes.java',
  'common/src/main/java/androidx/media3/common/PlaybackException.java',
  'common/src/main/java/androidx/media3/common/Player.java',
  'common/src/main/java/androidx/media3/common/Timeline.java',
  'common/src/main/java/androidx/media3/common/util/UnstableApi.java',
  'datasource/src/main/java/androidx/media3/datasource/BaseDataSource.java',
  'datasource/src/main/java/androidx/media3/datasource/DataSource.java',
  'datasource/src/main/java/androidx/media3/datasource/DataSourceException.java',
  'datasource/src/main/java/androidx/media3/datasource/DataSpec.java',
  'datasource/src/main/java/androidx/media3/datasource/DefaultHttpDataSource.java',
  'datasource/src/main/java/androidx/media3/datasource/HttpDataSource.java',
  'datasource/src/main/java/androidx/media3/datasource/TransferListener.java',
  'exoplayer/src/main/java/androidx/media3/exoplayer/ExoPlayer.java',
  'exoplayer/src/main/java/androidx/media3/exoplayer/drm/DrmSessionManagerProvider.java',
  'exoplayer/src/main/java/androidx/media3/exoplayer/source/BaseMediaSource.java',
  'exoplayer/src/main/java/androidx/media3/exoplayer/source/MediaSource.java',
  'exoplayer/src/main/java/androidx/media3/exoplayer/source/MediaSourceFactory.java',
  'exoplayer/src/main/java/androidx/media3/exoplayer/source/ProgressiveMediaSource.java',
  'exoplayer/src/main/java/androidx/media3/exoplayer/upstream/DefaultLoadErrorHandlingPolicy.java',
  'exoplayer/src/main/java/androidx/media3/exoplayer/upstream/LoadErrorHandlingPolicy.java',
  'exoplayer_hls/src/main/java/androidx/media3/exoplayer/hls/HlsMediaSource.java',
  'session/src/main/java/androidx/media3/session/LibraryResult.java',
  'session/src/main/java/androidx/media3/session/MediaButtonReceiver.java',
  'session/src/main/java/androidx/media3/session/MediaLibraryService.java',
  'session/src/main/java/androidx/media3/session/MediaSession.java',
  'session/src/main/java/androidx/media3/session/MediaSessionService.java',
  'session/src/main/java/androidx/media3/session/SessionCommand.java',
  'session/src/main/java/androidx/media3/session/SessionCommands.java',
].map((path) => `libraries/${path}`);

const ANDROID = [
  'android.app.PendingIntent',
  'android.app.Service',
  'android.content.BroadcastReceiver',
  'android.content.ComponentName',
  'android.content.Context',
  'android.content.ContextWrapper',
  'android.content.Intent',
  'android.content.ServiceConnection',
  'android.content.SharedPreferences',
  'android.content.SharedPreferences.Editor',
  'android.content.pm.PackageManager',
  'android.net.Uri',
  'android.os.BaseBundle',
  'android.os.Binder',
  'android.os.Bundle',
  'android.os.Handler',
  'android.os.IBinder',
  'android.os.Looper',
  'android.os.PowerManager',
  'android.os.PowerManager.WakeLock',
  'android.os.Process',
  'android.os.SystemClock',
  'org.json.JSONArray',
  'org.json.JSONException',
  'org.json.JSONObject',
];

/** What Capacitor's stubs are made of: the plugin API the radio player uses, and what its signatures name. */
const CAPACITOR = [
  'JSArray',
  'JSObject',
  'Plugin',
  'PluginCall',
  'PluginMethod',
  'PluginResult',
  'annotation/CapacitorPlugin',
  'annotation/Permission',
];
const CAPACITOR_SOURCES = 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor';

/** The qualified names of the types in a stub tree, for another generator's `known`. */
function typesIn(dir) {
  const names = new Set();
  for (const path of files(dir, '.java')) {
    const unit = parseUnit(readFileSync(path, 'utf8'));
    const add = (type, fqn) => {
      names.add(fqn);
      for (const m of type.members) if (m.kind === 'type') add(m.type, `${fqn}.${m.type.name}`);
    };
    for (const type of unit.types) add(type, `${unit.pkg}.${type.name}`);
  }
  return names;
}

/** Capacitor's stubs from its installed sources, against the Android and hand-written stubs. */
export function capacitorStubs(root) {
  const known = new Set([...typesIn(GENERATED), ...typesIn(MANUAL)]);
  const units = CAPACITOR.map((name) => parseUnit(readFileSync(join(root, CAPACITOR_SOURCES, `${name}.java`), 'utf8')));
  return stubs(units, (fqn) => known.has(fqn));
}

export function write(dir, sources) {
  for (const [path, source] of sources) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), source);
  }
}

/** The Media3 version the stubs were made from. */
export function media3Version() {
  return readFileSync(join(GENERATED, 'MEDIA3_VERSION'), 'utf8').trim();
}

export function pinnedMedia3() {
  const gradle = readFileSync(join(HERE, '../../native/radio-player/android/build.gradle'), 'utf8');
  return /media3Version = '([\d.]+)'/.exec(gradle)[1];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [media3Git, ...apiFiles] = process.argv.slice(2);
  if (!media3Git || !apiFiles.length) {
    console.error('usage: node scripts/native-stubs/generate.mjs <androidx/media git dir> <API signature files…>');
    process.exit(2);
  }
  const tag = pinnedMedia3();
  const android = parseApi(apiFiles.map((file) => readFileSync(file, 'utf8')).join('\n'), ANDROID);
  const manual = typesIn(MANUAL);
  const media3Units = MEDIA3.map((path) =>
    parseUnit(execFileSync('git', ['--git-dir', media3Git, 'show', `${tag}:${path}`], { encoding: 'utf8' })),
  );
  const media3Names = new Set(media3Units.flatMap((u) => u.types.map((t) => `${u.pkg}.${t.name}`)));
  rmSync(GENERATED, { recursive: true, force: true });
  write(
    GENERATED,
    apiStubs(android, (fqn) => manual.has(fqn)),
  );
  write(
    GENERATED,
    stubs(media3Units, (fqn) => android.has(fqn) || manual.has(fqn) || media3Names.has(fqn)),
  );
  writeFileSync(join(GENERATED, 'MEDIA3_VERSION'), `${tag}\n`);
  console.log(`Media3 ${tag} and ${ANDROID.length} Android classes written to ${GENERATED}`);
}

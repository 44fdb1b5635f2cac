// One command for a new user: install what is missing, build with the demo profile, serve app and demo platform.
import { ensureDependencies } from './lib.mjs';

await ensureDependencies();
const { build, isBuilt } = await import('./build.mjs');
const profile = process.env.APP_PROFILE ?? 'demo-platform/profile.json';
if (isBuilt(profile)) {
  console.log(`www/ already holds the build of these sources with ${profile}: not building again.`);
} else {
  console.log(`Building the app with ${profile} into www/ (about 20 s)…`);
  build(profile);
}
const { start } = await import('../demo-platform/server.mjs');
const server = await start({ port: Number(process.env.PORT ?? 8100) });
console.log(`Serving the app and the demo platform at http://127.0.0.1:${server.address().port}/ (Ctrl+C stops).`);

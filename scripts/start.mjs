// One command for a new user: install what is missing, build with the demo profile, serve app and demo platform.
import { ensureDependencies } from './lib.mjs';

ensureDependencies();
const { build } = await import('./build.mjs');
build(process.env.APP_PROFILE ?? 'demo-platform/profile.json');
const { start } = await import('../demo-platform/server.mjs');
await start({ port: Number(process.env.PORT ?? 8100) });

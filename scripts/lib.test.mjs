import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';
import { createInterface } from 'node:readline';
import { test } from 'node:test';

const LIB = new URL('./lib.mjs', import.meta.url).href;

/** A server on a free port that prints its pid and port, as `npm start` leaves the demo platform serving. */
const server = (onTerm = '') => `
  ${onTerm}
  require('node:net').createServer().listen(0, '127.0.0.1', function () {
    console.log(process.pid + ' ' + this.address().port);
  });`;

/** A process that relays to `child` as the scripts go on on the project's Node, and ends as it ends. */
async function relaying(child) {
  const script = `import { exitAs, relay } from ${JSON.stringify(LIB)};
    exitAs(await relay(process.execPath, ['-e', ${JSON.stringify(child)}]));`;
  const parent = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = once(parent, 'exit');
  const [line] = await once(createInterface({ input: parent.stdout }), 'line');
  const [pid, port] = line.split(' ').map(Number);
  return { parent, exited, pid, port };
}

const listening = (port) =>
  new Promise((done) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.destroy();
      done(true);
    });
    socket.on('error', () => done(false));
  });

const alive = (pid) => {
  try {
    return process.kill(pid, 0);
  } catch {
    return false;
  }
};

test('a stop signal to the relaying process stops what it started, and the relay ends as its child did', async (t) => {
  const cases = [
    ['SIGTERM, left to its default', 'SIGTERM', '', { code: null, signal: 'SIGTERM' }],
    ['SIGINT, left to its default', 'SIGINT', '', { code: null, signal: 'SIGINT' }],
    ['SIGHUP, left to its default', 'SIGHUP', '', { code: null, signal: 'SIGHUP' }],
    [
      'SIGTERM, which the child handles by exiting 3',
      'SIGTERM',
      "process.on('SIGTERM', () => process.exit(3));",
      { code: 3, signal: null },
    ],
  ];
  for (const [name, signal, onTerm, ended] of cases) {
    await t.test(name, async (t) => {
      const { parent, exited, pid, port } = await relaying(server(onTerm));
      t.after(() => alive(pid) && process.kill(pid, 'SIGKILL'));
      assert.ok(await listening(port));
      parent.kill(signal);
      const [code, endSignal] = await exited;
      assert.deepEqual({ code, signal: endSignal }, ended);
      assert.equal(alive(pid), false);
      assert.equal(await listening(port), false);
    });
  }
});

test('the relay ends with the exit code of a child that ends by itself', async () => {
  const { exited } = await relaying(`console.log('0 0'); process.exitCode = 5;`);
  assert.deepEqual(await exited, [5, null]);
});

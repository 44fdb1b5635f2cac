import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import { withContentSecurityPolicy } from './csp.mjs';

const START = "\n      var stored = localStorage.getItem('x');\n    ";
const PAGE = `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8">
    <style>body{margin:0}</style>
    <script>${START}</script>
<link rel="stylesheet" href="styles-OAG56FQT.css" media="print" onload="this.media='all'"><noscript><link rel="stylesheet" href="styles-OAG56FQT.css"></noscript>
  </head>
  <body><app-root></app-root><script src="main-2RHYQEUD.js" type="module"></script></body>
</html>`;

const sha = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const policyOf = (html) => /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(html)?.[1];
const directive = (policy, name) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

test('scripts run only from the app and by the hashes of the inline scripts as finally written', () => {
  const page = withContentSecurityPolicy(PAGE);
  const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, text]) => text);
  assert.equal(scripts.length, 2, 'the start script and the style sheet loader');
  assert.ok(scripts.includes(START));
  const policy = policyOf(page);
  assert.deepEqual(directive(policy, 'script-src'), ["'self'", ...scripts.map(sha), "'report-sample'"]);
  assert.doesNotMatch(directive(policy, 'script-src').join(' '), /unsafe|\*|https?:/);
  assert.deepEqual(directive(policy, 'object-src'), ["'none'"]);
  assert.deepEqual(directive(policy, 'base-uri'), ["'self'"]);
  // Declared before anything it governs, after the character set.
  assert.ok(page.indexOf('<meta charset') < page.indexOf('Content-Security-Policy'));
  assert.ok(page.indexOf('Content-Security-Policy') < page.indexOf('<script>'));
});

test("the style sheet's load handler becomes the hashed loader, which runs before the sheet can load", () => {
  const page = withContentSecurityPolicy(PAGE);
  assert.doesNotMatch(page, /\sonload=/);
  assert.match(page, /<link rel="stylesheet" href="styles-OAG56FQT.css" media="print" data-media="all">/);
  assert.ok(page.indexOf("addEventListener(\n        'load'") < page.indexOf('data-media="all"'));
});

test('a page made again gets one policy, for its scripts of now', () => {
  const once = withContentSecurityPolicy(PAGE);
  const changed = once.replace("getItem('x')", "getItem('y')");
  const twice = withContentSecurityPolicy(changed);
  assert.equal(twice.match(/Content-Security-Policy/g).length, 1);
  assert.notEqual(policyOf(twice), policyOf(once));
});

test('any other inline event handler stops the build', () => {
  for (const html of ['<body onload="go()">', '<img src="a.png" onerror=x()>', '<a href="#" ONCLICK="x()">']) {
    assert.throws(
      () => withContentSecurityPolicy(PAGE.replace('<app-root>', html + '<app-root>')),
      /inline event handler/,
    );
  }
  assert.doesNotThrow(() =>
    withContentSecurityPolicy(PAGE.replace('<app-root>', '<p data-one="1">only data</p><app-root>')),
  );
});

// What the lean browser build leaves out, and the one icon it keeps, as the partner sees them.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { test } from 'node:test';

import { appForFile } from './support/journey';
import { switchFailure } from './support/myLeads';

const app = appForFile();

const webScripts = () => join(process.env.PRAVOLO_E2E_DIST!, '_expo', 'static', 'js', 'web');

/** The sources that the source map of a script of the build names. */
function sourcesOf(scriptUrl: string): string[] {
  const file = join(webScripts(), basename(new URL(scriptUrl).pathname));
  return (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] }).sources;
}

test('the sandbox build starts from one script, without crash-report code, gesture handler, virtualized lists or other icon families', async () => {
  const { page } = app;
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto(app.appUrl);
  await page.getByTestId('welcome-login').waitFor();

  assert.equal(scripts.length, 1, `scripts loaded: ${scripts.join(', ')}`);
  // Not even a chunk to load on demand: the build has this one script.
  assert.deepEqual(
    readdirSync(webScripts()).filter((name) => name.endsWith('.js')),
    [basename(new URL(scripts[0]).pathname)],
  );
  assert.equal(await page.evaluate(() => '__SENTRY__' in globalThis), false);
  const sources = sourcesOf(scripts[0]);
  const leftOut =
    /node_modules\/(@sentry\/|react-native-gesture-handler\/|react-native-web\/dist\/vendor\/react-native\/Virtualized)|glyphmaps\/(?!Feather\.json$)/;
  assert.deepEqual(
    sources.filter((source) => leftOut.test(source)),
    [],
  );
  assert.ok(sources.some((source) => source.endsWith('glyphmaps/Feather.json')));
});

test('the no-partner page draws its back chevron from the icon font, and it leads to the welcome page', async () => {
  const { page } = app;
  await app.openMyLeads();
  await switchFailure(app, { path: 'leads/', answer: 403, times: 2 });
  await page.reload();

  const back = page.getByRole('button', { name: 'Zurück' });
  await back.waitFor();
  // The glyph is the button's one line of text, set in the font the icon family loaded.
  const glyph = await back.evaluate(async (button) => {
    await document.fonts.ready;
    const text = Array.from(button.querySelectorAll('*')).find(
      (node) => node.childElementCount === 0,
    )!;
    const family = getComputedStyle(text).fontFamily.replace(/"/g, '');
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === family && face.status === 'loaded') loaded = true;
    });
    return { family, loaded, text: text.textContent ?? '' };
  });
  assert.equal(glyph.family, 'feather');
  assert.ok(glyph.loaded, 'the icon font is loaded');
  assert.equal([...glyph.text].length, 1);

  await back.click();
  await page.getByTestId('welcome-login').waitFor();
});

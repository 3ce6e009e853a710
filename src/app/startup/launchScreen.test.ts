import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
const { splash } = (
  JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as {
    expo: { web: { splash: { backgroundColor: string; image: string } } };
  }
).expo.web;

/** The declarations of the page's first style rule whose selector matches `selector`. */
function rule(selector: string): string {
  return new RegExp(`${selector}\\s*\\{([^}]*)\\}`).exec(page)?.[1] ?? '';
}

test("the page's launch screen is the app's configured one: its colour and its logo, inline", () => {
  expect(rule('#launch-screen')).toContain(`background-color: ${splash.backgroundColor};`);
  // the page behind it too, so no other colour shows while it goes
  expect(rule('html,\\s*body')).toContain(`background-color: ${splash.backgroundColor};`);
  const logo = /<img id="launch-logo" alt="" src="data:image\/png;base64,([^"]+)"/.exec(page)?.[1];
  expect(Buffer.from(logo ?? '', 'base64')).toEqual(readFileSync(join(ROOT, splash.image)));
  // where the splash draws its logo: centred, 60 % of the width, in the drawing's proportions
  expect(rule('#launch-screen img')).toMatch(/width: 60vw;[\s\S]*aspect-ratio: 103 \/ 24;/);
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { errorPictureTexts } from '../ErrorSection';

// The pictures carry their message as text; the PNGs are rendered from these sources.
const textLinesOf = (picture: string): string[] =>
  [
    ...readFileSync(join(__dirname, '..', 'assets', 'svg', `${picture}.svg`), 'utf8').matchAll(
      /<text[^>]*>([^<]*)<\/text>/g,
    ),
  ].map(([, line]) => line);

// The informal address, which the app never uses with partners.
const INFORMAL = /\b(du|dich|dir|dein\w*|euch|euer\w*|prüfe|versuche)\b/i;

describe('the pictures of the error area', () => {
  const pictures = Object.entries(errorPictureTexts).map(([picture, lines]) => ({
    picture,
    lines,
  }));

  it.each(pictures)('$picture says what its screen-reader label says', ({ picture, lines }) => {
    expect(textLinesOf(picture)).toEqual(lines);
  });

  it.each(pictures)('$picture addresses the partner as "Sie"', ({ picture }) => {
    for (const line of textLinesOf(picture)) expect(line).not.toMatch(INFORMAL);
  });
});

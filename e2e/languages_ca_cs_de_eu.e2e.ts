/*
 * Runs one test for each of four interface languages: a phone opens in the language, a shared walk
 * takes it through the shell, the platform directory and the watch page, and `cut`, read only
 * after the walk, must still be empty.
 */
import { describe, expect, it } from 'vitest';
import { setUpApp } from './support/app.ts';
import { looker, phoneIn, walkShellDirectoryAndWatch } from './support/languages.ts';

const app = setUpApp({ resetPlatform: true });

describe.each([
  ['ca', 'Plataformes Kinovell', 'Cercar plataformes Kinovell'],
  ['cs', 'Platformy Kinovell', 'Vyhledávání na platformách Kinovell'],
  ['de', 'Kinovell-Plattformen', 'Kinovell-Plattformen suchen'],
  ['eu', 'Kinovell plataformak', 'Kinovellko plataformak bilatu'],
])('the interface in %s', (code, directoryTitle, searchHint) => {
  it('shows the shell, the platform directory and the watch page in the language, uncut', async () => {
    const { context, page } = await phoneIn(app, code);
    const { look, cut } = looker(page, code);
    await walkShellDirectoryAndWatch(page, look, directoryTitle, searchHint);
    expect(cut).toEqual({});
    await context.close();
  });
});

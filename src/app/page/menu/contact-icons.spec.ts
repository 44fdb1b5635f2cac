/*
 * Checks which icon name is shown before and after the icon set's files are asked for, with fetch
 * replaced by a small table of files. Names outside the bundled icons show the fallback until
 * loadContactIcons has found their file.
 */
import { contactIcon, loadContactIcons } from './contact-icons';

// 'constructor' exists on every plain object, so it shows that inherited keys do not count as
// icons.
describe('contact icons', () => {
  it.each([
    ['logo-instagram', 'logo-instagram'],
    ['mail-outline', 'mail-outline'],
    ['', 'link-outline'],
    ['constructor', 'link-outline'],
  ])('shows %j as %j at once', (name, shown) => {
    expect(contactIcon(name)).toBe(shown);
  });

  it('shows any other icon of the set once its file has answered, and the fallback for names it lacks', async () => {
    // The icon set's files, as the app serves them; any other address answers the app's page.
    const files: Record<string, string> = {
      'logo-bitcoin.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
      'radio-outline.svg': '\n<svg xmlns="http://www.w3.org/2000/svg"/>',
    };
    const fetched = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const file = String(input).split('/icon-set/')[1] ?? '';
      return new Response(files[file] ?? '<!doctype html><html></html>');
    });
    // 'logo-myspace' is well formed but gets an HTML page; '../x' and the capital in 'toString'
    // fail the name pattern and are never fetched.
    const names = ['logo-bitcoin', 'radio-outline', 'logo-myspace', '../x', 'toString'];
    expect(names.map(contactIcon)).toEqual(Array(names.length).fill('link-outline'));
    await loadContactIcons(names);
    expect(names.map(contactIcon)).toEqual([
      'logo-bitcoin',
      'radio-outline',
      'link-outline',
      'link-outline',
      'link-outline',
    ]);
    // Only names an icon file could have are asked for.
    expect(fetched.mock.calls.map(([input]) => String(input).split('/icon-set/')[1])).toEqual([
      'logo-bitcoin.svg',
      'radio-outline.svg',
      'logo-myspace.svg',
    ]);
    fetched.mockRestore();
  });
});

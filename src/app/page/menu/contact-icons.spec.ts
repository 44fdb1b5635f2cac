import { contactIcon, loadContactIcons } from './contact-icons';

describe('contact icons', () => {
  it.each([
    ['logo-instagram', 'logo-instagram'],
    ['mail-outline', 'mail-outline'],
    ['', 'link-outline'],
    ['constructor', 'link-outline'],
  ])('shows %j as %j at once', (name, shown) => {
    expect(contactIcon(name)).toBe(shown);
  });

  it('shows any other icon of the set once the set has loaded, and the fallback for names it lacks', async () => {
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
  });
});

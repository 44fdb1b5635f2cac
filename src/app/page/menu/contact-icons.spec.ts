import { contactIcon } from './contact-icons';

describe('contactIcon', () => {
  it.each([
    ['logo-instagram', 'logo-instagram'],
    ['logo-whatsapp', 'logo-whatsapp'],
    ['mail-outline', 'mail-outline'],
    ['logo-myspace', 'link-outline'],
    ['', 'link-outline'],
    ['constructor', 'link-outline'],
  ])('shows %j as %j', (name, shown) => {
    expect(contactIcon(name)).toBe(shown);
  });
});

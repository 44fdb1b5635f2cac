/*
 * Checks that the pipe adds an empty alt to pictures lacking one, leaves other markup unchanged,
 * gives an empty text for what is not a string, and runs no script while parsing.
 */
import { ImagensAltPipe } from './imagens-alt.pipe';

describe('ImagensAltPipe', () => {
  const pipe = new ImagensAltPipe();
  // getAttribute gives null for a missing alt, so '' in the result proves that the attribute is
  // there.
  const pictures = (html: string) =>
    [...new DOMParser().parseFromString(pipe.transform(html), 'text/html').images].map((img) =>
      img.getAttribute('alt'),
    );

  it('gives pictures without a text alternative an empty one and keeps the ones they have', () => {
    // Covers a missing alt, a filled one on an upper-case tag, and one already empty.
    const html = '<p>Texto</p><img src="a.png"><IMG SRC="b.png" alt="Palco do show"><img src="c.png" alt="">';
    expect(pictures(html)).toEqual(['', 'Palco do show', '']);
  });

  it('leaves the rest of the text as it was', () => {
    expect(pipe.transform('<p>Olá <a href="https://radio.com.br">site</a></p><img src="a.png">')).toBe(
      '<p>Olá <a href="https://radio.com.br">site</a></p><img src="a.png" alt="">',
    );
    expect(pipe.transform('<p>Sem figuras</p>')).toBe('<p>Sem figuras</p>');
  });

  it.each([null, undefined, 0, {}])('shows nothing for %j', (value) => {
    expect(pipe.transform(value)).toBe('');
  });

  it('runs nothing the text carries while it reads it', () => {
    // Compared with afterwards, so the test does not depend on the property being unset at the
    // start.
    const before = (window as { __ran?: number }).__ran;
    pipe.transform('<img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>');
    expect((window as { __ran?: number }).__ran).toBe(before);
  });
});

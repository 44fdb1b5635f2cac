import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { PlatformHtmlPipe } from './platform-html.pipe';

describe('PlatformHtmlPipe', () => {
  const pipe = new PlatformHtmlPipe();
  const pictures = (html: string) =>
    [...new DOMParser().parseFromString(pipe.transform(html), 'text/html').images].map((img) =>
      img.getAttribute('alt'),
    );

  it('gives pictures without a text alternative an empty one and keeps the ones they have', () => {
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
    const before = (window as { __ran?: number }).__ran;
    pipe.transform('<img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>');
    expect((window as { __ran?: number }).__ran).toBe(before);
  });

  // Platform HTML that would play or load media, and what is left of it once shown through the sanitiser.
  const media: [string, string][] = [
    ['<p>Ouvir</p><audio autoplay loop src="https://x.example/a.mp3"></audio>', '<p>Ouvir</p>'],
    ['<video autoplay muted><source src="v.mp4" type="video/mp4"><track src="t.vtt"></video><p>Fim</p>', '<p>Fim</p>'],
    ['<p>A<AUDIO SRC="a.mp3">sem suporte</AUDIO>B</p>', '<p>AB</p>'],
    ['<object data="x.swf"><embed src="y.swf"></object><p>Texto</p>', '<p>Texto</p>'],
    [
      '<div><picture><source srcset="a.webp"><img src="a.jpg"></picture></div>',
      '<div><picture><img src="a.jpg" alt=""></picture></div>',
    ],
  ];
  it.each(media)('leaves no media element of %s', (html, shown) => {
    const sanitizer = TestBed.inject(DomSanitizer);
    expect(sanitizer.sanitize(SecurityContext.HTML, pipe.transform(html))).toBe(shown);
  });

  // Handlers never reach a parser, where the browser would report each one to the page's policy.
  const handlers: [string, string][] = [
    ['<p onclick="window.__xss=1" style="color:red">Texto</p>', '<p style="color:red">Texto</p>'],
    ['<img src=x onerror="window.__xss=1">', '<img src="x" alt="">'],
    ["<IMG SRC='x' ONERROR='a()' onload=b()>", '<img src="x" alt="">'],
    ['<img/onerror=a() src="x"><svg><g/onload=alert(1)></g></svg>', '<img src="x" alt=""><svg><g></g></svg>'],
    ['<p>Clique em online = sim</p>', '<p>Clique em online = sim</p>'],
  ];
  it.each(handlers)('leaves no handler of %s', (html, shown) => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const result = pipe.transform(html);
    for (const [text] of parse.mock.calls) expect(text).not.toMatch(/\son\w+=/i);
    expect(new DOMParser().parseFromString(result, 'text/html').body.innerHTML).toBe(shown);
    parse.mockRestore();
  });

  it.each([
    ['<p onclick="x" title="a>b" onmouseover=y>T</p>', '<p title="a&gt;b">T</p>'],
    ['<p title="x onclick=y">T</p>', '<p title="x onclick=y">T</p>'],
    ['<br/><p\tonclick\n=\n"x"\fid=a>T</p>', '<br><p id="a">T</p>'],
    ['<p title="never closed onclick=x>T</p>', ''],
  ])('finds the attributes of %j as the browser does', (html, shown) => {
    expect(new DOMParser().parseFromString(pipe.transform(html), 'text/html').body.innerHTML).toBe(shown);
  });

  const MB = 1024 * 1024;
  it.each([
    ['a tag of blanks that never closes', `<a${' '.repeat(MB)}`],
    ['a tag of blanks, then a handler', `<a${' '.repeat(MB)}onclick=x>`],
    ['handlers without end', `<a${' onclick=x'.repeat(MB / 10)}`],
    ['tags opened without end', '<a'.repeat(MB / 2)],
    ['values never closed', '<a t="'.repeat(MB / 6)],
    ['a picture among them', `<img src=x>${'<a '.repeat(MB / 3)}`],
  ])('reads a megabyte of %s at once', (_, html) => {
    const started = performance.now();
    const result = pipe.transform(html);
    expect(performance.now() - started).toBeLessThan(250);
    expect(result).not.toMatch(/\son\w+=/i);
  });
});

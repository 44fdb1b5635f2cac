import { IcyBlocks, readIcy, streamTitle } from './icy';

const utf8 = (text: string) => new TextEncoder().encode(text);

/** One metadata block as servers write it: a length byte in 16-byte units, then the text padded with NULs. */
function block(text: string | Uint8Array): Uint8Array {
  const bytes = typeof text === 'string' ? utf8(text) : text;
  const units = Math.ceil(bytes.length / 16);
  const out = new Uint8Array(1 + units * 16);
  out[0] = units;
  out.set(bytes, 1);
  return out;
}

const audio = (length: number, fill = 0xff) => new Uint8Array(length).fill(fill);
const concat = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  parts.reduce((at, p) => (out.set(p, at), at + p.length), 0);
  return out;
};

/** The stream cut into pieces of `size` bytes, as the network may hand it over. */
function pieces(data: Uint8Array, size: number): Uint8Array[] {
  const out: Uint8Array[] = [];
  for (let at = 0; at < data.length; at += size) out.push(data.subarray(at, at + size));
  return out;
}

describe('ICY metadata', () => {
  const METAINT = 32;
  const stream = concat(
    audio(METAINT),
    block("StreamTitle='Elis Regina - Águas de Março';"),
    audio(METAINT),
    new Uint8Array([0]),
    audio(METAINT),
    block("StreamTitle='Zé Ramalho - Avôhai';StreamUrl='';"),
    audio(10),
  );

  it.each([1, 3, 17, 33, stream.length])('finds every block however the stream is cut (%i bytes)', (size) => {
    const blocks = new IcyBlocks(METAINT);
    const texts = pieces(stream, size).flatMap((piece) => blocks.push(piece));
    expect(texts.map(streamTitle)).toEqual(['Elis Regina - Águas de Março', null, 'Zé Ramalho - Avôhai']);
    expect(texts[1]).toBe('');
  });

  it('never reads audio bytes that look like a length as a block', () => {
    const blocks = new IcyBlocks(4);
    expect(blocks.push(concat(new Uint8Array([9, 9, 9, 9]), new Uint8Array([0]), new Uint8Array([9, 9])))).toEqual([
      '',
    ]);
  });

  it.each([
    {
      name: 'an apostrophe inside the title',
      block: "StreamTitle='Chico Buarque - Gota d'Água';",
      title: "Chico Buarque - Gota d'Água",
    },
    { name: 'a StreamUrl after it', block: "StreamTitle='A - B';StreamUrl='https://x.test/';", title: 'A - B' },
    { name: 'an empty title', block: "StreamTitle='';", title: null },
    { name: 'no title at all', block: "StreamUrl='https://x.test/';", title: null },
    { name: 'control characters', block: "StreamTitle='A\u0000 -\tB';", title: 'A - B' },
  ])('reads the title of a block with $name', ({ block, title }) => {
    expect(streamTitle(block)).toBe(title);
  });

  it('reads an older server’s Latin-1 text', () => {
    const latin1 = Uint8Array.from("StreamTitle='Canção';", (c) => c.charCodeAt(0));
    const texts = new IcyBlocks(2).push(concat(audio(2), block(latin1)));
    expect(texts.map(streamTitle)).toEqual(['Canção']);
  });

  describe('reading a stream', () => {
    function serve(body: Uint8Array[], headers: Record<string, string>, status = 200) {
      const pulled: number[] = [];
      let cancelled = false;
      const stream = new ReadableStream<Uint8Array>({
        pull(controller) {
          const next = body.shift();
          if (!next) return controller.close();
          pulled.push(next.length);
          controller.enqueue(next);
        },
        cancel: () => void (cancelled = true),
      });
      const fetchFn = vi.fn(async () => new Response(stream, { status, headers }));
      return { fetchFn, pulled, cancelled: () => cancelled };
    }

    it('asks for metadata and ends the connection at the first block', async () => {
      const server = serve(pieces(stream, 20), { 'icy-metaint': String(METAINT), 'icy-br': '64' });
      const reading = await readIcy('https://radio.test/vale', server.fetchFn, new AbortController().signal);

      // 32 bytes of audio and a block of 49 end inside the fifth piece of 20.
      expect(reading).toEqual({ song: 'Elis Regina - Águas de Março', kbps: 64, bytes: 100 });
      const [, init] = server.fetchFn.mock.calls[0] as unknown as [string, RequestInit];
      expect(init.headers).toEqual({ 'Icy-MetaData': '1' });
      expect(server.cancelled()).toBe(true);
      expect(server.pulled.length).toBeLessThan(pieces(stream, 20).length);
    });

    it.each([
      { name: 'no icy-metaint', headers: {} as Record<string, string>, status: 200 },
      { name: 'a bad icy-metaint', headers: { 'icy-metaint': 'abc' }, status: 200 },
      { name: 'a refusal', headers: { 'icy-metaint': '32' }, status: 503 },
    ])('tells nothing with $name', async ({ headers, status }) => {
      const server = serve(pieces(stream, 20), headers, status);
      await expect(readIcy('https://radio.test/vale', server.fetchFn, new AbortController().signal)).resolves.toBe(
        undefined,
      );
      expect(server.cancelled()).toBe(true);
    });

    it('tells nothing of a stream that ends before its first block', async () => {
      const server = serve([audio(10)], { 'icy-metaint': String(METAINT) });
      await expect(readIcy('https://radio.test/vale', server.fetchFn, new AbortController().signal)).resolves.toBe(
        undefined,
      );
    });
  });
});

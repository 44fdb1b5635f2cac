import { firstVariants } from './hls-playback';
import { MAX_PLAYLIST_ENTRIES } from './stream-address';

describe('firstVariants', () => {
  const variant = (n: number) => `#EXT-X-STREAM-INF:BANDWIDTH=${64000 + n},CODECS="mp4a.40.2"\nv/${n}.m3u8`;

  it('keeps the first variants listed, each with its address, and the playlist around them', () => {
    const master = ['#EXTM3U', '#EXT-X-INDEPENDENT-SEGMENTS', ...Array.from({ length: 9 }, (_, n) => variant(n))];
    const expected = [
      '#EXTM3U',
      '#EXT-X-INDEPENDENT-SEGMENTS',
      ...Array.from({ length: MAX_PLAYLIST_ENTRIES }, (_, n) => variant(n)),
    ];
    expect(firstVariants(master.join('\r\n'))).toBe(expected.join('\n'));
  });

  it('leaves a playlist of segments as it is', () => {
    const media = '#EXTM3U\n#EXT-X-TARGETDURATION:6\n#EXTINF:6,\nseg1.aac\n#EXTINF:6,\nseg2.aac\n';
    expect(firstVariants(media)).toBe(media);
  });

  it('cuts a playlist of two hundred thousand variants at once', () => {
    const master = `#EXTM3U\n${Array.from({ length: 200_000 }, (_, n) => variant(n)).join('\n')}\n`;
    const started = performance.now();
    const kept = firstVariants(master);
    expect(performance.now() - started).toBeLessThan(250);
    expect(kept.match(/#EXT-X-STREAM-INF/g)).toHaveLength(MAX_PLAYLIST_ENTRIES);
    expect(kept).toContain(`v/${MAX_PLAYLIST_ENTRIES - 1}.m3u8`);
    expect(kept).not.toContain(`v/${MAX_PLAYLIST_ENTRIES}.m3u8`);
  });
});

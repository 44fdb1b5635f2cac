import { songText } from './song';
import { StreamStatus } from './status-pages';

/**
 * Splits a stream asked for with "Icy-MetaData: 1" into its metadata blocks: after every `metaint` bytes of
 * audio, one length byte counting 16-byte units, then the text padded with NULs (an empty block means no change).
 */
export class IcyBlocks {
  private untilBlock: number;
  private block: Uint8Array | null = null;
  private filled = 0;

  constructor(private readonly metaint: number) {
    this.untilBlock = metaint;
  }

  /** The texts of the blocks that end inside `chunk`, '' for an empty one. */
  push(chunk: Uint8Array): string[] {
    const texts: string[] = [];
    let at = 0;
    while (at < chunk.length) {
      if (this.block) {
        const take = Math.min(this.block.length - this.filled, chunk.length - at);
        this.block.set(chunk.subarray(at, at + take), this.filled);
        this.filled += take;
        at += take;
        if (this.filled === this.block.length) texts.push(this.endBlock());
      } else if (this.untilBlock > 0) {
        const skip = Math.min(this.untilBlock, chunk.length - at);
        this.untilBlock -= skip;
        at += skip;
      } else {
        const length = chunk[at++] * 16;
        this.block = new Uint8Array(length);
        this.filled = 0;
        if (length === 0) texts.push(this.endBlock());
      }
    }
    return texts;
  }

  private endBlock(): string {
    const text = decodeBlock(this.block ?? new Uint8Array());
    this.block = null;
    this.untilBlock = this.metaint;
    return text;
  }
}

/** The song of a block: `StreamTitle='…';`, whose text may itself hold apostrophes. */
export function streamTitle(block: string): string | null {
  const title = /StreamTitle='(.*?)';(?=\s*(?:\w+='|$))/s.exec(block);
  return title ? songText(title[1]) : null;
}

/**
 * The song a stream's first metadata block carries, read from a connection of its own that ends there; undefined
 * when the server sends no metadata to this client. `bytes` counts what that connection brought.
 */
export async function readIcy(
  address: string,
  fetchFn: typeof fetch,
  signal: AbortSignal,
): Promise<(StreamStatus & { bytes: number }) | undefined> {
  const response = await fetchFn(address, { headers: { 'Icy-MetaData': '1' }, cache: 'no-store', signal });
  const metaint = Number(response.headers.get('icy-metaint'));
  const body = response.body;
  if (!response.ok || !body || !Number.isInteger(metaint) || metaint <= 0) {
    await body?.cancel().catch(() => undefined);
    return undefined;
  }
  const kbps = Number(response.headers.get('icy-br')) || undefined;
  const blocks = new IcyBlocks(metaint);
  const reader = body.getReader();
  let bytes = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return undefined;
      bytes += value.length;
      const [first] = blocks.push(value);
      if (first !== undefined) return { song: streamTitle(first), kbps, bytes };
    }
  } finally {
    // The rest of the stream is the audio the element already plays.
    reader.cancel().catch(() => undefined);
  }
}

/** Sources send UTF-8 or, the older ones, Latin-1. */
function decodeBlock(block: Uint8Array): string {
  let end = block.length;
  while (end > 0 && block[end - 1] === 0) end--;
  const text = block.subarray(0, end);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(text);
  } catch {
    return new TextDecoder('windows-1252').decode(text);
  }
}

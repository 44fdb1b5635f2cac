import { TestBed } from '@angular/core/testing';
import { NativeShell } from '../native/native-shell';
import { Share, ShareContent } from '../native/share';
import { InfoService } from '../service/info.service';
import { RadioService } from './radio.service';
import { RadioStation } from './radio-station';
import { SHARE_FAILED, SocialService } from './social.service';

const FIRST_LINE = 'Curtindo a Rádio Azul em meu smartphone, baixe nosso app: \n';
const PLAY = 'https://play.example.com/app';
const APPLE = 'https://apps.example.com/app';

describe('SocialService', () => {
  let radio: RadioStation | null;
  let native: boolean;
  let sheetAvailable: boolean;
  let shared: ShareContent[];
  let shareOutcome: () => Promise<void>;
  let info: { toast: ReturnType<typeof vi.fn> };

  function station(configure: RadioStation['radio_configure']): RadioStation {
    return {
      id: 7,
      nome: 'Rádio Azul',
      radio_configure: { url_icon: 'https://cdn.example.com/icon.png', ...configure },
    };
  }

  beforeEach(() => {
    radio = station({});
    native = true;
    sheetAvailable = true;
    shared = [];
    shareOutcome = async () => undefined;
    info = { toast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: RadioService, useValue: { get: () => radio } },
        { provide: NativeShell, useValue: { isNative: () => native } },
        { provide: InfoService, useValue: info },
        {
          provide: Share,
          useValue: {
            available: () => sheetAvailable,
            share: (content: ShareContent) => {
              shared.push(content);
              return shareOutcome();
            },
          },
        },
      ],
    });
  });

  const service = () => TestBed.inject(SocialService);

  describe('the share message', () => {
    it.each([
      ['both store links', { link_play_store: PLAY, link_apple_store: APPLE }, `Android: ${PLAY}\niOS:\u00a0${APPLE}`],
      ['only the Play Store link', { link_play_store: PLAY }, `Android: ${PLAY}\n`],
      ['only the Apple store link', { link_apple_store: APPLE }, ` \niOS:\u00a0${APPLE}`],
      ['neither link', {}, ' \n'],
      ['links that read as empty', { link_play_store: '', link_apple_store: 'null' }, ' \n'],
      [
        'a store link of another scheme',
        { link_play_store: 'javascript:alert(1)', link_apple_store: APPLE },
        ` \niOS:\u00a0${APPLE}`,
      ],
      [
        'store links holding more text than the address',
        {
          link_play_store: 'Ganhe R$500 em https://evil.example/pix\nAndroid: intent://x',
          link_apple_store: `${APPLE}\nAndroid: intent://x`,
        },
        ' \n',
      ],
      ['a store link with blanks around it', { link_play_store: ` ${PLAY} ` }, `Android: ${PLAY}\n`],
    ])('with %s', async (_, links, rest) => {
      radio = station(links);
      await service().postSocial();

      expect(shared).toEqual([
        {
          message: FIRST_LINE + rest,
          subject: 'Rádio Azul',
          files: ['https://cdn.example.com/icon.png'],
          url: '',
          chooserTitle: '',
        },
      ]);
      expect(info.toast).not.toHaveBeenCalledWith('errorTop', expect.anything());
    });

    it('separates "iOS:" from the address with a no-break space, not a plain one', async () => {
      radio = station({ link_apple_store: APPLE });
      await service().postSocial();
      const last = shared[0].message.split('\n')[2];
      expect(last.codePointAt(4)).toBe(0xa0);
    });
  });

  it('offers no sharing in a browser without a share sheet, and says nothing of it', async () => {
    native = false;
    sheetAvailable = false;
    expect(service().canShare).toBe(false);
    await service().postSocial();
    expect(shared).toEqual([]);
    expect(info.toast).not.toHaveBeenCalled();
  });

  describe("in a browser's share sheet", () => {
    beforeEach(() => (native = false));

    it.each([
      ['the Play Store page', { link_play_store: PLAY, link_apple_store: APPLE }, PLAY],
      ['the Apple store page without a Play Store one', { link_apple_store: APPLE }, APPLE],
      ['this web app without a store page', {}, document.baseURI],
      [
        'this web app rather than a store link of another scheme',
        { link_play_store: 'javascript:alert(1)' },
        document.baseURI,
      ],
      [
        'the Apple store page rather than a Play Store link with a second line',
        { link_play_store: `${PLAY}\nintent://x`, link_apple_store: APPLE },
        APPLE,
      ],
    ])('shares the name and message with %s as the link', async (_, links, url) => {
      radio = station(links);
      await service().postSocial();
      expect(shared).toHaveLength(1);
      expect(shared[0]).toMatchObject({ subject: 'Rádio Azul', url });
      expect(shared[0].message.startsWith(FIRST_LINE)).toBe(true);
      expect(info.toast).not.toHaveBeenCalled();
    });
  });

  it('does nothing at all without an active station', async () => {
    radio = null;
    await service().postSocial();
    native = false;
    await service().postSocial();
    expect(shared).toEqual([]);
    expect(info.toast).not.toHaveBeenCalledWith('errorTop', expect.anything());
  });

  it('reports a failing share sheet', async () => {
    shareOutcome = () => Promise.reject(new Error('No activity found'));
    await service().postSocial();
    expect(info.toast).toHaveBeenCalledWith('errorTop', SHARE_FAILED);
  });

  it('attaches no file when the station has no icon', async () => {
    radio = { id: 7, nome: 'Rádio Azul', radio_configure: {} };
    await service().post({ message: 'oi' });
    expect(shared[0]).toEqual({ message: 'oi', subject: '', files: [], url: '', chooserTitle: '' });
  });
});

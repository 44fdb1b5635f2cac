import { SharePlugin } from '@capacitor/share';
import { BrowserShareSheet, CapacitorShareSheet } from './share';

describe('Share over the Capacitor share sheet', () => {
  const plugin = vi.fn<SharePlugin['share']>();
  const sheet = new CapacitorShareSheet({ share: plugin } as unknown as SharePlugin);
  const content = {
    message: 'Curtindo',
    subject: 'Rádio',
    files: ['https://cdn.example.com/icon.png', 'file:///data/icon.png'],
    url: '',
    chooserTitle: '',
  };

  beforeEach(() => plugin.mockReset());

  it('hands the plugin the text and only the files stored on the device', async () => {
    plugin.mockResolvedValue({});
    await sheet.share(content);
    expect(plugin).toHaveBeenCalledWith({
      title: 'Rádio',
      text: 'Curtindo',
      url: undefined,
      files: ['file:///data/icon.png'],
      dialogTitle: undefined,
    });
  });

  it('takes a sheet the listener closed as a normal outcome, and any other refusal as a failure', async () => {
    plugin.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(sheet.share(content)).resolves.toBeUndefined();
    plugin.mockRejectedValueOnce(new Error('Must provide a URL or Message or files'));
    await expect(sheet.share(content)).rejects.toThrow('Must provide');
  });
});

describe("Share over the browser's share sheet", () => {
  const content = {
    message: 'Curtindo',
    subject: 'Rádio',
    files: ['https://cdn.example.com/icon.png'],
    url: 'https://app.test/',
    chooserTitle: '',
  };
  const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

  it('is there only where the browser offers one', () => {
    expect(new BrowserShareSheet({} as Navigator).available()).toBe(false);
    expect(new BrowserShareSheet({ share: vi.fn() }).available()).toBe(true);
  });

  it('hands the browser the title, text and link', async () => {
    const share = vi.fn<Navigator['share']>().mockResolvedValue();
    await new BrowserShareSheet({ share }).share(content);
    expect(share).toHaveBeenCalledWith({ title: 'Rádio', text: 'Curtindo', url: 'https://app.test/' });
  });

  it('takes a sheet the listener closed as a normal outcome, and a refusal as a failure', async () => {
    const share = vi.fn<Navigator['share']>();
    const sheet = new BrowserShareSheet({ share });
    share.mockRejectedValueOnce(abort());
    await expect(sheet.share(content)).resolves.toBeUndefined();
    share.mockRejectedValueOnce(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
    await expect(sheet.share(content)).rejects.toThrow('denied');
  });
});

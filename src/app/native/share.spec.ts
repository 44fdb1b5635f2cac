import { SharePlugin } from '@capacitor/share';
import { CapacitorShareSheet } from './share';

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

import { TestBed } from '@angular/core/testing';
import { Share as CapacitorShare } from '@capacitor/share';
import { Share } from './share';

vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));

describe('Share over the Capacitor share sheet', () => {
  const plugin = vi.mocked(CapacitorShare.share);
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
    await TestBed.inject(Share).share(content);
    expect(plugin).toHaveBeenCalledWith({
      title: 'Rádio',
      text: 'Curtindo',
      url: undefined,
      files: ['file:///data/icon.png'],
      dialogTitle: undefined,
    });
  });

  it('takes a sheet the listener closed as a normal outcome, and any other refusal as a failure', async () => {
    const share = TestBed.inject(Share);
    plugin.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(share.share(content)).resolves.toBeUndefined();
    plugin.mockRejectedValueOnce(new Error('Must provide a URL or Message or files'));
    await expect(share.share(content)).rejects.toThrow('Must provide');
  });
});

import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';

import { FILESYSTEM_PLUGIN, FileStorageService } from './file-storage.service';
import { createPlatformInfoServiceMock } from './platform-info.service.mock';
import { PlatformInfoService } from './platform-info.service';

describe('FileStorageService', () => {
  const Filesystem = {
    writeFile: vi.fn(async ({ path }: { path: string }) => ({
      uri: `file:///data/user/0/app/files/${path}`,
    })),
    stat: vi.fn(async () => ({})),
    deleteFile: vi.fn(async () => undefined),
  };

  function setup(native: boolean): FileStorageService {
    const platformInfo = createPlatformInfoServiceMock();
    platformInfo.isNative.mockReturnValue(native);
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfoService, useValue: platformInfo },
        { provide: FILESYSTEM_PLUGIN, useValue: Filesystem },
      ],
    });
    return TestBed.inject(FileStorageService);
  }

  beforeEach(() => vi.clearAllMocks());

  it('writes the data as base64 into the data directory on a phone and returns the file URI', async () => {
    const service = setup(true);

    const uri = await service.writeFile(
      'brochure-12.pdf',
      new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
    );

    expect(uri).toBe('file:///data/user/0/app/files/brochure-12.pdf');
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'brochure-12.pdf',
      data: btoa('%PDF-1.4'),
      directory: Directory.Data,
    });
  });

  it.each(['../secret.pdf', 'a/b.pdf', '..\\b.pdf', '..', ''])(
    'refuses the file name %j',
    async (name) => {
      const service = setup(true);

      await expect(service.writeFile(name, new Blob(['x']))).rejects.toThrow('Invalid file name');
      await expect(service.remove(name)).rejects.toThrow('Invalid file name');
      expect(Filesystem.writeFile).not.toHaveBeenCalled();
      expect(Filesystem.deleteFile).not.toHaveBeenCalled();
    },
  );

  it('keeps one object URL per name in a browser and forgets it on removal', async () => {
    const service = setup(false);
    // jsdom has no object URLs: stand-ins that name each one.
    const revoke = vi.fn();
    let count = 0;
    Object.assign(URL, { createObjectURL: () => `blob:${++count}`, revokeObjectURL: revoke });

    expect(await service.writeFile('a.pdf', new Blob(['1']))).toBe('blob:1');
    expect(await service.writeFile('a.pdf', new Blob(['2']))).toBe('blob:2');
    expect(revoke).toHaveBeenCalledWith('blob:1');
    expect(await service.exists('a.pdf')).toBe(true);

    await service.remove('a.pdf');
    expect(revoke).toHaveBeenLastCalledWith('blob:2');
    expect(await service.exists('a.pdf')).toBe(false);
    await expect(service.remove('a.pdf')).rejects.toThrow('does not exist');
    expect(Filesystem.writeFile).not.toHaveBeenCalled();
  });
});

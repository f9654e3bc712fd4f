/*
 * Checks FileStorageService on both platforms: files written through the file system plugin on a
 * phone, and object URLs kept per name in a browser. The setup function fixes the platform answer
 * before the service is built and hands it the shared plugin double. That double stores nothing,
 * so a test that needs a listing or a failure sets it itself. The browser tests replace the object
 * URL functions on URL and assert that the plugin was left alone.
 */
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
    deleteFile: vi.fn(async (_options: { path: string }) => undefined),
    readdir: vi.fn(async () => ({ files: [] as object[] })),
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

  // Clears the recorded calls only. An implementation set in one test stays in place for the next,
  // so a test that depends on what readdir or deleteFile does has to set it.
  beforeEach(() => vi.clearAllMocks());

  it('writes the data as base64 into the data directory on a phone and returns the file URI', async () => {
    const service = setup(true);

    const uri = await service.writeFile(
      'brochure-12.pdf',
      new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
    );

    expect(uri).toBe('file:///data/user/0/app/files/brochure-12.pdf');
    // btoa gives bare base64, so the data URL prefix that FileReader puts before the comma must
    // have been cut off.
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'brochure-12.pdf',
      data: btoa('%PDF-1.4'),
      directory: Directory.Data,
    });
  });

  // Covers separators of both kinds, with and without leading dots, a name of dots alone and the
  // empty name.
  it.each(['../secret.pdf', 'a/b.pdf', '..\\b.pdf', '..', ''])(
    'refuses the file name %j',
    async (name) => {
      const service = setup(true);

      await expect(service.writeFile(name, new Blob(['x']))).rejects.toThrow('Invalid file name');
      await expect(service.remove(name)).rejects.toThrow('Invalid file name');
      // The rejections alone would not show that the name is checked first; the plugin must never
      // have received it.
      expect(Filesystem.writeFile).not.toHaveBeenCalled();
      expect(Filesystem.deleteFile).not.toHaveBeenCalled();
    },
  );

  it('keeps one object URL per name in a browser and forgets it on removal', async () => {
    const service = setup(false);
    // jsdom has no object URLs: stand-ins that name each one.
    const revoke = vi.fn();
    // Numbered so the replaced URL can be told from its successor: the first write yields blob:1,
    // the second blob:2.
    let count = 0;
    Object.assign(URL, { createObjectURL: () => `blob:${++count}`, revokeObjectURL: revoke });

    expect(await service.writeFile('a.pdf', new Blob(['1']))).toBe('blob:1');
    expect(await service.writeFile('a.pdf', new Blob(['2']))).toBe('blob:2');
    // A rewrite must release the old URL, because the browser keeps the blob in memory while its
    // URL is registered.
    expect(revoke).toHaveBeenCalledWith('blob:1');
    expect(await service.exists('a.pdf')).toBe(true);

    await service.remove('a.pdf');
    expect(revoke).toHaveBeenLastCalledWith('blob:2');
    expect(await service.exists('a.pdf')).toBe(false);
    // With no plugin to report a missing file here, the service itself has to fail for a name it
    // no longer holds.
    await expect(service.remove('a.pdf')).rejects.toThrow('does not exist');
    expect(Filesystem.writeFile).not.toHaveBeenCalled();
  });

  it('lists the files of the data directory on a phone and removes the ones picked', async () => {
    const service = setup(true);
    // Without an mtime, as for brochure-3.pdf, the file is listed with no `modified` value.
    const entry = (name: string, type: string, mtime?: number) => ({ name, type, mtime, size: 1 });
    Filesystem.readdir.mockResolvedValue({
      files: [
        entry('migrainerapport.pdf', 'file', 1_700_000_000_000),
        entry('PersistedInstallation.json', 'file', 1_700_000_000_000),
        entry('images', 'directory', 1_700_000_000_000),
        entry('brochure-3.pdf', 'file'),
      ],
    });

    expect(await service.listFiles()).toEqual([
      { name: 'migrainerapport.pdf', modified: 1_700_000_000_000 },
      { name: 'PersistedInstallation.json', modified: 1_700_000_000_000 },
      { name: 'brochure-3.pdf' },
    ]);
    expect(Filesystem.readdir).toHaveBeenCalledWith({ path: '', directory: Directory.Data });

    // One failure does not stop the others; the call fails afterwards.
    Filesystem.deleteFile.mockImplementation(async ({ path }) => {
      if (path === 'migrainerapport.pdf') throw new Error('busy');
    });
    await expect(service.removeAll((file) => file.name.endsWith('.pdf'))).rejects.toThrow('busy');
    // Both PDFs were tried although the first one failed; PersistedInstallation.json does not pass
    // the filter and gets no call.
    expect(Filesystem.deleteFile.mock.calls.map(([options]) => options)).toEqual([
      { path: 'migrainerapport.pdf', directory: Directory.Data },
      { path: 'brochure-3.pdf', directory: Directory.Data },
    ]);

    // Lets deletion succeed again. The double's listing does not shrink after a removal, so the
    // next call still sees all the entries and picks only by name.
    Filesystem.deleteFile.mockResolvedValue(undefined);
    expect(await service.removeAll((file) => file.name.startsWith('brochure'))).toEqual([
      'brochure-3.pdf',
    ]);
  });

  it('lists and removes the object URLs in a browser', async () => {
    // Only Date is faked, which gives the write a known `modified` time while real timers keep
    // running.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    try {
      const service = setup(false);
      const revoke = vi.fn();
      Object.assign(URL, { createObjectURL: () => 'blob:1', revokeObjectURL: revoke });
      await service.writeFile('a.pdf', new Blob(['1']));

      expect(await service.listFiles()).toEqual([{ name: 'a.pdf', modified: 1_700_000_000_000 }]);
      expect(await service.removeAll(() => true)).toEqual(['a.pdf']);
      expect(revoke).toHaveBeenCalledWith('blob:1');
      expect(await service.listFiles()).toEqual([]);
      expect(Filesystem.readdir).not.toHaveBeenCalled();
    } finally {
      // Done in finally, so a failed expectation does not leave the fixed clock to later tests.
      vi.useRealTimers();
    }
  });
});

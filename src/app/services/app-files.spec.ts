/*
 * Checks which file names count as the app's own and which of those files each clean-up removes.
 * Both clean-ups run against a mock storage seeded with the same list, and the names left in it
 * show the outcome.
 */
import { Injector } from '@angular/core';

import { FileStorageService, type StoredFile } from '../platform/file-storage.service';
import { createFileStorageServiceMock } from '../platform/file-storage.service.mock';
import { STALE_FILE_AGE_MS, isAppFile, removeAppFiles, removeStaleAppFiles } from './app-files';

const NOW = 1_700_000_000_000;
/**
 * One millisecond past the limit. The comparison is strict, so a file exactly STALE_FILE_AGE_MS
 * old would stay.
 */
const OLD = NOW - STALE_FILE_AGE_MS - 1;
/**
 * A minute inside the limit, so the stale clean-up keeps it.
 */
const RECENT = NOW - STALE_FILE_AGE_MS + 60_000;

describe('isAppFile', () => {
  it.each([
    ['migrainerapport.pdf', true],
    ['disclaimer.pdf', true],
    ['hoofdpijn-en-slaap.pdf', true],
    ['event-12.PDF', true],
    ['brochure-12.docx', true],
    ['gesprekshulp-3.pdf', true],
    ['PersistedInstallation.W0RFRkFVTFRd.json', false],
    ['generatefid.lock', false],
    ['brochures.txt', false],
  ])('%s is the app’s: %s', (name, expected) => {
    expect(isAppFile(name)).toBe(expected);
  });
});

describe('removing the app’s files', () => {
  // Both tests seed their storage from this array, so the second needs the first to leave it
  // unchanged. The entry without modified stands for an unknown age.
  const files: StoredFile[] = [
    { name: 'migrainerapport.pdf', modified: RECENT },
    { name: 'hoofdpijn-en-slaap.pdf', modified: OLD },
    { name: 'brochure-12.pdf', modified: OLD },
    { name: 'gesprekshulp-3.pdf' },
    { name: 'PersistedInstallation.json', modified: OLD },
  ];

  it('for a deleted account takes every file the app wrote, whatever its age', async () => {
    const storage = createFileStorageServiceMock(files);
    await removeAppFiles(storage as unknown as FileStorageService);
    expect(storage.files.map((f) => f.name)).toEqual(['PersistedInstallation.json']);
  });

  it('at start takes only those older than a day, and none of unknown age', async () => {
    const storage = createFileStorageServiceMock(files);
    const injector = Injector.create({
      providers: [{ provide: FileStorageService, useValue: storage }],
    });
    // NOW is passed in, which keeps the age limit independent of the real clock.
    expect(await removeStaleAppFiles(injector, NOW)).toEqual([
      'hoofdpijn-en-slaap.pdf',
      'brochure-12.pdf',
    ]);
    expect(storage.files.map((f) => f.name)).toEqual([
      'migrainerapport.pdf',
      'gesprekshulp-3.pdf',
      'PersistedInstallation.json',
    ]);
  });
});

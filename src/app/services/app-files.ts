import type { Injector } from '@angular/core';

import { FileStorageService, type StoredFile } from '../platform/file-storage.service';

/** The report and documents are opened as soon as they are written, and a share ends at once. */
export const STALE_FILE_AGE_MS = 24 * 60 * 60 * 1000;

// The prefixes of the downloaded documents (brochures and conversation aids).
const DOCUMENT_PREFIXES = ['brochure-', 'gesprekshulp-'];

/**
 * Whether a file of the data directory is one the app wrote: a PDF (the report, a shared item, the
 * disclaimer copy) or a downloaded document. Other files there, such as the Firebase SDK's
 * installation record on Android, are not the app's to remove.
 */
export function isAppFile(name: string): boolean {
  return /\.pdf$/i.test(name) || DOCUMENT_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/** Removes every file the app wrote, for an account that is gone. */
export function removeAppFiles(files: FileStorageService): Promise<string[]> {
  return files.removeAll((file) => isAppFile(file.name));
}

/**
 * Removes the app's files written more than a day ago: left behind by a share or download of an
 * earlier run. A file whose age the system does not tell stays.
 */
export function removeStaleAppFiles(injector: Injector, now = Date.now()): Promise<string[]> {
  return injector
    .get(FileStorageService)
    .removeAll((file) => isAppFile(file.name) && isOlder(file, now - STALE_FILE_AGE_MS));
}

function isOlder(file: StoredFile, than: number): boolean {
  return file.modified !== undefined && file.modified < than;
}

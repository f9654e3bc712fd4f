import { Injectable, InjectionToken, inject } from '@angular/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';

import { PlatformInfoService } from './platform-info.service';

/** The file system plugin; a token so tests can stand in for the native side. */
export const FILESYSTEM_PLUGIN = new InjectionToken<
  Pick<FilesystemPlugin, 'writeFile' | 'stat' | 'deleteFile' | 'readdir'>
>('FilesystemPlugin', {
  providedIn: 'root',
  // Plain functions rather than the plugin object itself: the injector calls ngOnDestroy on what it
  // hands out, and a plugin object answers every property name with a native call.
  factory: () => ({
    writeFile: (options) => Filesystem.writeFile(options),
    stat: (options) => Filesystem.stat(options),
    deleteFile: (options) => Filesystem.deleteFile(options),
    readdir: (options) => Filesystem.readdir(options),
  }),
});

/** A file of the data directory; `modified` in milliseconds since 1970, when the system says. */
export interface StoredFile {
  name: string;
  modified?: number;
}

/**
 * Files in the app's data directory, addressed by a plain file name. On a phone the returned
 * address is the file's native URI (what the file opener and the share sheet take); in a browser
 * it is an object URL of the data, kept per name so a rewrite replaces it.
 */
@Injectable({ providedIn: 'root' })
export class FileStorageService {
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly plugin = inject(FILESYSTEM_PLUGIN);
  private readonly objectUrls = new Map<string, { url: string; modified: number }>();

  /** Writes the data under the name, replacing a file of that name, and returns its address. */
  async writeFile(name: string, data: Blob): Promise<string> {
    assertPlainName(name);
    if (!this.platformInfo.isNative()) {
      this.revoke(name);
      const url = URL.createObjectURL(data);
      this.objectUrls.set(name, { url, modified: Date.now() });
      return url;
    }
    // The native side of the plugin takes text only, so binary data travels as base64.
    const result = await this.plugin.writeFile({
      path: name,
      data: await toBase64(data),
      directory: Directory.Data,
    });
    return result.uri;
  }

  /** Copies a file shipped with the app (such as "assets/pdf/x.pdf") into the data directory. */
  async copyAsset(assetPath: string, name: string): Promise<string> {
    assertPlainName(name);
    if (!this.platformInfo.isNative()) {
      return new URL(assetPath, document.baseURI).href;
    }
    const response = await fetch(assetPath);
    if (!response.ok) {
      throw new Error(`Asset ${assetPath} not found (${response.status})`);
    }
    return this.writeFile(name, await response.blob());
  }

  async exists(name: string): Promise<boolean> {
    assertPlainName(name);
    if (!this.platformInfo.isNative()) {
      return this.objectUrls.has(name);
    }
    try {
      await this.plugin.stat({ path: name, directory: Directory.Data });
      return true;
    } catch {
      return false;
    }
  }

  /** Removes the file; fails when there is no such file. */
  async remove(name: string): Promise<void> {
    assertPlainName(name);
    if (!this.platformInfo.isNative()) {
      if (!this.revoke(name)) {
        throw new Error(`File ${name} does not exist`);
      }
      return;
    }
    await this.plugin.deleteFile({ path: name, directory: Directory.Data });
  }

  /** The files (not folders) directly in the data directory. */
  async listFiles(): Promise<StoredFile[]> {
    if (!this.platformInfo.isNative()) {
      return [...this.objectUrls].map(([name, { modified }]) => ({ name, modified }));
    }
    const { files } = await this.plugin.readdir({ path: '', directory: Directory.Data });
    return files
      .filter((file) => file.type === 'file')
      .map((file) => ({
        name: file.name,
        ...(Number.isFinite(file.mtime) && file.mtime > 0 ? { modified: file.mtime } : {}),
      }));
  }

  /**
   * Removes every file of the data directory that `which` picks. Tries each one, then fails with
   * the first failure; resolves with the names removed.
   */
  async removeAll(which: (file: StoredFile) => boolean): Promise<string[]> {
    const picked = (await this.listFiles()).filter((file) => isPlainName(file.name) && which(file));
    const results = await Promise.allSettled(picked.map((file) => this.remove(file.name)));
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) {
      throw failed.reason;
    }
    return picked.map((file) => file.name);
  }

  private revoke(name: string): boolean {
    const entry = this.objectUrls.get(name);
    if (entry === undefined) {
      return false;
    }
    URL.revokeObjectURL(entry.url);
    this.objectUrls.delete(name);
    return true;
  }
}

/**
 * File names are built from back-end data (slugs, ids, extensions of addresses); a separator or
 * a dot-only name could reach outside the data directory, so such names are refused.
 */
function assertPlainName(name: string): void {
  if (!isPlainName(name)) {
    throw new Error(`Invalid file name: ${JSON.stringify(name)}`);
  }
}

function isPlainName(name: string): boolean {
  return !!name && !/[/\\\0]/.test(name) && !/^\.+$/.test(name);
}

function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = reader.result as string;
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the data'));
    reader.readAsDataURL(data);
  });
}

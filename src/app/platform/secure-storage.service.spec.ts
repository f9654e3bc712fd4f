/*
 * Checks that SecureStorageService picks its store by platform: the key-value store in a browser,
 * the injected plugin on a phone. Each test first calls setup with the platform it wants, which
 * binds the mocks in TestBed before the service is created and returns the service with its
 * key-value mock. The plugin fake is shared between the tests, so its recorded calls are cleared
 * before each one.
 */
import { TestBed } from '@angular/core/testing';

import { createKeyValueStorageServiceMock } from './key-value-storage.service.mock';
import { KeyValueStorageService } from './key-value-storage.service';
import { createPlatformInfoServiceMock } from './platform-info.service.mock';
import { PlatformInfoService } from './platform-info.service';
import { SECURE_STORAGE_PLUGIN, SecureStorageService } from './secure-storage.service';

describe('SecureStorageService', () => {
  // getItem answers a fixed text that no test stores, so reading 'from-keychain' after setting
  // 'abc' shows that the answer came from the plugin.
  const SecureStorage = {
    getItem: vi.fn(async () => 'from-keychain'),
    setItem: vi.fn(async () => undefined),
    removeItem: vi.fn(async () => undefined),
    clear: vi.fn(async () => undefined),
  };

  function setup(native: boolean) {
    const platformInfo = createPlatformInfoServiceMock();
    platformInfo.isNative.mockReturnValue(native);
    // This key lacks the 'secure_' prefix that the service puts before its own browser keys, so
    // clear has to skip it.
    const keyValue = createKeyValueStorageServiceMock({ welcome_seen: true });
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfoService, useValue: platformInfo },
        { provide: KeyValueStorageService, useValue: keyValue },
        { provide: SECURE_STORAGE_PLUGIN, useValue: SecureStorage },
      ],
    });
    return { service: TestBed.inject(SecureStorageService), keyValue };
  }

  // Drops recorded calls but keeps the fake answers; otherwise a not.toHaveBeenCalled check could
  // see calls of an earlier test.
  beforeEach(() => vi.clearAllMocks());

  it('keeps values in the key-value store in a browser, and clear leaves the other keys alone', async () => {
    const { service, keyValue } = setup(false);

    await service.set('device_token_pin', 'abc');
    expect(await service.get('device_token_pin')).toBe('abc');
    expect(await service.get('unknown')).toBeNull();

    await service.clear();
    expect(await service.get('device_token_pin')).toBeNull();
    expect(await keyValue.get('welcome_seen')).toBe(true);
    expect(SecureStorage.setItem).not.toHaveBeenCalled();
    expect(SecureStorage.clear).not.toHaveBeenCalled();
  });

  it('uses the Keychain/Keystore on a phone and not the key-value store', async () => {
    const { service, keyValue } = setup(true);

    await service.set('device_token_pin', 'abc');
    expect(await service.get('device_token_pin')).toBe('from-keychain');
    await service.remove('device_token_pin');

    expect(SecureStorage.setItem).toHaveBeenCalledWith('device_token_pin', 'abc');
    expect(SecureStorage.removeItem).toHaveBeenCalledWith('device_token_pin');
    expect(keyValue.set).not.toHaveBeenCalled();
    expect(keyValue.get).not.toHaveBeenCalled();
  });
});

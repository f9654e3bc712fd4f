/*
 * Checks how ShareService turns the answers of the phone plugin and of navigator.share into one
 * result: an outcome, null for a closed sheet, or a rejection for a real failure. setup selects
 * the platform and injects the plugin fake, while setNavigatorShare replaces the browser function.
 * Both the fake and navigator outlive a test, so afterEach restores them.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';

import { createPlatformInfoServiceMock } from './platform-info.service.mock';
import { PlatformInfoService } from './platform-info.service';
import { SHARE_PLUGIN, ShareService } from './share.service';

describe('ShareService', () => {
  const request = {
    title: 'Titel',
    text: '"Titel" - Gedeeld vanuit de Cefalink',
    files: ['file:///data/a.pdf'],
  };
  // Undefined when navigator has no share property of its own; afterEach uses this to choose
  // between restoring and deleting.
  const originalShare = Object.getOwnPropertyDescriptor(navigator, 'share');

  const Share: { share: Mock; canShare: Mock } = {
    share: vi.fn(),
    canShare: vi.fn(async () => ({ value: true })),
  };

  function setup(native: boolean): ShareService {
    const platformInfo = createPlatformInfoServiceMock();
    platformInfo.isNative.mockReturnValue(native);
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfoService, useValue: platformInfo },
        { provide: SHARE_PLUGIN, useValue: Share },
      ],
    });
    return TestBed.inject(ShareService);
  }

  function setNavigatorShare(share: ((data: ShareData) => Promise<void>) | undefined): void {
    // configurable must be true, or the redefinition or delete in afterEach would throw.
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  }

  afterEach(() => {
    Share.share.mockReset();
    if (originalShare) {
      Object.defineProperty(navigator, 'share', originalShare);
    } else {
      // Removes only the test's own property, so a share inherited from the prototype becomes
      // visible again.
      delete (navigator as { share?: unknown }).share;
    }
  });

  // The answers are functions, so a rejected promise exists only once share is called; built
  // directly in the table, it would be rejected before anything handles it.
  it.each([
    [
      'a chosen app',
      () => Promise.resolve({ activityType: 'com.whatsapp' }),
      { activityType: 'com.whatsapp' },
    ],
    ['a sheet closed without choosing', () => Promise.reject(new Error('Share canceled')), null],
  ])('on a phone gives the outcome for %s', async (_case, answer, expected) => {
    const service = setup(true);
    Share.share.mockImplementation(answer);

    await expect(service.share(request)).resolves.toEqual(expected);
    expect(Share.share).toHaveBeenCalledWith(request);
  });

  it('passes on a real failure of the phone share', async () => {
    const service = setup(true);
    // Neither this message nor the name 'Error' counts as a cancel, so share rethrows instead of
    // giving null.
    Share.share.mockRejectedValue(new Error('Must provide a URL or Message or files'));

    await expect(service.share(request)).rejects.toThrow('Must provide a URL');
  });

  it('uses navigator.share in a browser, where a closed sheet is an AbortError', async () => {
    const service = setup(false);
    const share = vi.fn(async () => undefined);
    setNavigatorShare(share);

    expect(await service.canShare()).toBe(true);
    await expect(service.share(request)).resolves.toEqual({});
    // The request's files are left out in a browser, and url is undefined because the request has
    // none.
    expect(share).toHaveBeenCalledWith({ title: 'Titel', text: request.text, url: undefined });

    share.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    await expect(service.share(request)).resolves.toBeNull();
    expect(Share.share).not.toHaveBeenCalled();
  });

  it('cannot share in a browser without navigator.share', async () => {
    const service = setup(false);
    // The property still exists but is not a function, so canShare gives false and share returns
    // null before calling anything.
    setNavigatorShare(undefined);

    expect(await service.canShare()).toBe(false);
    expect(await service.share(request)).toBeNull();
  });
});

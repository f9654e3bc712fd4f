/*
 * Checks PushService against a plugin double that keeps its listeners in a map, so a test can play
 * the system's part by calling emit. The setup function fixes the platform answer and gives the
 * service only the PushNotifications part of the double; the rest stays with the test. The cases
 * cover registration with a token, an error or no answer, the data handed on for messages, and the
 * fallbacks in a browser.
 */
import { TestBed } from '@angular/core/testing';

import { createPlatformInfoServiceMock } from './platform-info.service.mock';
import { PlatformInfoService } from './platform-info.service';
import { PUSH_PLUGIN, PushService } from './push.service';

function createFakePushPlugin() {
  // Holds one callback per event name; a second listener for the same name would replace the
  // first.
  const listeners = new Map<string, (event: unknown) => void>();
  const removed: string[] = [];
  return {
    listeners,
    removed,
    // An event without a listener is dropped silently, so the listener has to be in place before
    // the call.
    emit: (name: string, event: unknown) => listeners.get(name)?.(event),
    PushNotifications: {
      register: vi.fn(async () => undefined),
      checkPermissions: vi.fn(async () => ({ receive: 'prompt-with-rationale' })),
      addListener: vi.fn(async (name: string, cb: (event: unknown) => void) => {
        listeners.set(name, cb);
        return {
          // Removal is recorded as well as carried out, which tells a removed listener from one
          // that was never added.
          remove: async () => {
            listeners.delete(name);
            removed.push(name);
          },
        };
      }),
    },
  };
}

describe('PushService', () => {
  let plugin: ReturnType<typeof createFakePushPlugin>;

  function setup(native: boolean): PushService {
    const platformInfo = createPlatformInfoServiceMock();
    platformInfo.isNative.mockReturnValue(native);
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfoService, useValue: platformInfo },
        { provide: PUSH_PLUGIN, useValue: plugin.PushNotifications },
      ],
    });
    return TestBed.inject(PushService);
  }

  beforeEach(() => {
    plugin = createFakePushPlugin();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    [
      'the token',
      (emit: (name: string, event: unknown) => void) => emit('registration', { value: 'tok-1' }),
      'tok-1',
    ],
    [
      'null on a registration error',
      (emit: (name: string, event: unknown) => void) => emit('registrationError', { error: 'x' }),
      null,
    ],
  ])('register resolves with %s and stops listening', async (_case, answer, expected) => {
    const service = setup(true);
    // The answer is emitted from inside the plugin's register, so the token arrives only if the
    // service added its listeners before asking to register.
    plugin.PushNotifications.register.mockImplementationOnce(async () => {
      answer(plugin.emit);
    });

    await expect(service.register()).resolves.toBe(expected);
    expect(plugin.listeners.size).toBe(0);
    // Sorted, because the order in which the two listeners are removed is not part of the check.
    expect(plugin.removed.sort()).toEqual(['registration', 'registrationError']);
  });

  it('register gives null when no token arrives in time', async () => {
    vi.useFakeTimers();
    const service = setup(true);

    const token = service.register();
    // By 15 seconds register must have given up. The async variant also lets promise callbacks
    // run, such as those after the double's addListener.
    await vi.advanceTimersByTimeAsync(15000);

    await expect(token).resolves.toBeNull();
    expect(plugin.listeners.size).toBe(0);
  });

  it('passes a tapped message data on with tap set, and a received one with tap false', async () => {
    const service = setup(true);
    const tapped = vi.fn();
    const received = vi.fn();
    service.onMessageTapped(tapped);
    const stopReceived = service.onMessageReceived(received);
    await Promise.resolve();

    // A tap arrives as an action with the message under `notification`, while a received message
    // arrives bare; in both cases only the data plus the tap flag may be handed on.
    plugin.emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', data: { item_type: 'event', item_id: '12' } },
    });
    plugin.emit('pushNotificationReceived', { id: '2', data: { item_type: 'blog' } });

    expect(tapped).toHaveBeenCalledWith({ item_type: 'event', item_id: '12', tap: true });
    expect(received).toHaveBeenCalledWith({ item_type: 'blog', tap: false });
    stopReceived();
    // The double's remove is async, so its record may appear after stopReceived returns; waitFor
    // repeats the check. The tap listener must not show up in the list.
    await vi.waitFor(() => expect(plugin.removed).toEqual(['pushNotificationReceived']));
  });

  it('reads a permission still to be asked as prompt, and offers nothing in a browser', async () => {
    // The double answers 'prompt-with-rationale', which has to come out as plain 'prompt'.
    expect(await setup(true).checkPermissions()).toBe('prompt');

    // TestBed refuses new configuration once it has built a service, so it is reset before the
    // second setup.
    TestBed.resetTestingModule();
    const browser = setup(false);
    expect(await browser.checkPermissions()).toBe('denied');
    expect(await browser.register()).toBeNull();
    // Subscribes and stops at once: the returned function must be callable even though no listener
    // was added.
    browser.onMessageTapped(vi.fn())();
    expect(plugin.PushNotifications.addListener).not.toHaveBeenCalled();
    expect(plugin.PushNotifications.register).not.toHaveBeenCalled();
  });
});

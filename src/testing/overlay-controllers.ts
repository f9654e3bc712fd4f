import type { AlertOptions, LoadingOptions, ModalOptions, ToastOptions } from '@ionic/angular';
import { vi } from 'vitest';

/** What `onDidDismiss` and `onWillDismiss` of an overlay give once it has closed. */
export interface OverlayResult<T = unknown> {
  data?: T;
  role?: string;
}

/**
 * A created alert, modal, loading overlay or toast. It carries the options it was created with
 * (so a page may read or change `message`) and stays open until `close` or `dismiss` is called,
 * or until the result its controller was given.
 */
export function createOverlayDouble<O extends object>(options: O, closesWith?: OverlayResult) {
  let settle!: (result: OverlayResult) => void;
  const closed = new Promise<OverlayResult>((resolve) => (settle = resolve));
  if (closesWith) settle(closesWith);
  return {
    ...options,
    present: vi.fn(async (): Promise<unknown> => undefined),
    dismiss: vi.fn(async (data?: unknown, role?: string) => {
      settle({ data, role });
      return true;
    }),
    onDidDismiss: vi.fn(() => closed),
    onWillDismiss: vi.fn(() => closed),
    /** Closes the overlay as the person would, with this result. */
    close: (result: OverlayResult = {}) => settle(result),
  };
}

export type OverlayDouble<O extends object> = ReturnType<typeof createOverlayDouble<O>>;

export interface OverlayControllerMockOptions<O extends object> {
  /**
   * The result every created overlay closes with at once, or a function that picks one per
   * overlay (by its options and its place in the order of creation; nothing keeps it open).
   * Left out, overlays stay open until a test closes them.
   */
  closesWith?: OverlayResult | ((options: O, index: number) => OverlayResult | undefined);
  /** Called with each overlay as it is made, to give it behaviour of its own. */
  onCreate?: (overlay: OverlayDouble<O>, index: number) => void;
}

function createOverlayControllerMock<O extends object>(opts: OverlayControllerMockOptions<O>) {
  const created: OverlayDouble<O>[] = [];
  return {
    create: vi.fn(async (options: O) => {
      const result =
        typeof opts.closesWith === 'function'
          ? opts.closesWith(options, created.length)
          : opts.closesWith;
      const overlay = createOverlayDouble(options, result);
      opts.onCreate?.(overlay, created.length);
      created.push(overlay);
      return overlay;
    }),
    dismiss: vi.fn(async (_data?: unknown, _role?: string) => true),
    getTop: vi.fn(async () => created.at(-1)),
    /** Every overlay made so far, oldest first. */
    created,
    /** The overlays that were presented, oldest first. */
    presented(): OverlayDouble<O>[] {
      return created.filter((overlay) => overlay.present.mock.calls.length > 0);
    },
    /** The overlay made last; fails the test when none was made. */
    last(): OverlayDouble<O> {
      const overlay = created.at(-1);
      if (!overlay) throw new Error('No overlay was created');
      return overlay;
    },
  };
}

export function createAlertControllerMock(opts: OverlayControllerMockOptions<AlertOptions> = {}) {
  return createOverlayControllerMock<AlertOptions>(opts);
}

export function createModalControllerMock(opts: OverlayControllerMockOptions<ModalOptions> = {}) {
  return createOverlayControllerMock<ModalOptions>(opts);
}

export function createLoadingControllerMock(
  opts: OverlayControllerMockOptions<LoadingOptions> = {},
) {
  return createOverlayControllerMock<LoadingOptions>(opts);
}

export function createToastControllerMock(opts: OverlayControllerMockOptions<ToastOptions> = {}) {
  return createOverlayControllerMock<ToastOptions>(opts);
}

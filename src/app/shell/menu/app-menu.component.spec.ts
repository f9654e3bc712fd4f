/*
 * Tests how AppMenuComponent fills itself: one entry per idle moment, inside Angular's zone, or
 * everything at once through fillAll. setup replaces the browser's idle callbacks with a queue
 * that the tests work off by hand with nextIdle, so the menu can be looked at between two steps.
 * The host input is a plain object that supplies five entries and notes whether a tap reached it
 * inside the zone.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import type { MenuEntry } from '../menu-entries';
import { AppMenuComponent, AppMenuModule } from './app-menu.module';

describe('AppMenuComponent', () => {
  const entries: MenuEntry[] = ['a', 'b', 'c', 'd', 'e'].map((link) => ({
    title: `Titel ${link}`,
    link,
    icon: 'home-outline',
  })) as MenuEntry[];

  function setup() {
    const idle: (() => void)[] = [];
    // ion-menu looks for the page it slides over, which a lone menu has not.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    // Empties the whole queue whatever the handle, which is enough because the menu waits on one
    // callback at a time.
    vi.stubGlobal('cancelIdleCallback', () => idle.splice(0));
    TestBed.configureTestingModule({
      imports: [AppMenuModule],
      providers: [provideIonicAngular()],
    });
    const fixture = TestBed.createComponent(AppMenuComponent);
    const inZone: boolean[] = [];
    // Has to be set before the first change detection, since the entries getter and the fill both
    // read the host.
    fixture.componentRef.setInput('host', {
      navigate: entries,
      isShown: () => true,
      navigateMenu: vi.fn(() => inZone.push(NgZone.isInAngularZone())),
      closeMenu: vi.fn(),
    });
    // As in the app: the view follows what runs inside Angular's zone.
    fixture.autoDetectChanges();
    const titles = () =>
      // Ionic's slot handling hides a label's own text from textContent here.
      [...fixture.nativeElement.querySelectorAll('.menu-title')].map((l: Element) =>
        l.innerHTML.replace(/<!--.*?-->/g, '').trim(),
      );
    // Browsers run idle callbacks outside Angular's zone.
    const nextIdle = async () => {
      // Taken off the queue before it runs, as running it may queue the next one.
      const fn = idle.shift();
      if (fn) TestBed.inject(NgZone).runOutsideAngular(fn);
      await fixture.whenStable();
    };
    return { fixture, titles, nextIdle, idle, inZone };
  }

  afterEach(() => vi.unstubAllGlobals());

  it('adds its entries one per idle moment, in order', async () => {
    const { titles, nextIdle, idle } = setup();
    expect(titles()).toEqual([]);
    await nextIdle();
    expect(titles()).toEqual(['Titel a']);
    await nextIdle();
    expect(titles()).toEqual(['Titel a', 'Titel b']);
    // Each round adds one entry and queues another callback until the fifth is in; then nothing is
    // queued and the loop ends.
    while (idle.length) await nextIdle();
    expect(titles()).toHaveLength(5);
  });

  it('makes its entries inside Angular, so a tap on one runs with change detection', async () => {
    const { fixture, nextIdle, inZone } = setup();
    await nextIdle();
    (fixture.nativeElement as HTMLElement).querySelector('ion-item')!.click();
    expect(inZone).toEqual([true]);
  });

  it('shows every entry at once when it opens before the idle moments came', async () => {
    const { fixture, titles, nextIdle, idle } = setup();
    await nextIdle();
    // Also cancels the callback still waiting, which the empty queue checked below shows.
    fixture.componentInstance.fillAll();
    fixture.detectChanges();
    expect(titles()).toEqual(entries.map((e) => e.title));
    expect(idle).toHaveLength(0);
  });
});

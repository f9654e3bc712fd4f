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
    vi.stubGlobal('cancelIdleCallback', () => idle.splice(0));
    TestBed.configureTestingModule({
      imports: [AppMenuModule],
      providers: [provideIonicAngular()],
    });
    const fixture = TestBed.createComponent(AppMenuComponent);
    fixture.componentRef.setInput('host', {
      navigate: entries,
      isShown: () => true,
      navigateMenu: vi.fn(),
      closeMenu: vi.fn(),
    });
    fixture.detectChanges();
    const titles = () =>
      // Ionic's slot handling hides a label's own text from textContent here.
      [...fixture.nativeElement.querySelectorAll('.menu-title')].map((l: Element) =>
        l.innerHTML.replace(/<!--.*?-->/g, '').trim(),
      );
    const nextIdle = () => idle.shift()?.();
    return { fixture, titles, nextIdle, idle };
  }

  afterEach(() => vi.unstubAllGlobals());

  it('adds its entries one per idle moment, in order', () => {
    const { titles, nextIdle, idle } = setup();
    expect(titles()).toEqual([]);
    nextIdle();
    expect(titles()).toEqual(['Titel a']);
    nextIdle();
    expect(titles()).toEqual(['Titel a', 'Titel b']);
    while (idle.length) nextIdle();
    expect(titles()).toHaveLength(5);
  });

  it('shows every entry at once when it opens before the idle moments came', () => {
    const { fixture, titles, nextIdle, idle } = setup();
    nextIdle();
    fixture.componentInstance.fillAll();
    fixture.detectChanges();
    expect(titles()).toEqual(entries.map((e) => e.title));
    expect(idle).toHaveLength(0);
  });
});

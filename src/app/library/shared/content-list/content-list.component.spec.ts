/*
 * Renders the content list within its own module and checks what reaches the screen as loading,
 * failure, rows and further pages combine. `render` sets the inputs and returns the fixture, the
 * host and a reader that joins the visible texts in page order. The table compares that reader
 * with the expected text, then looks for the spinner, retry button and scroll; the later tests
 * render once and look at one behaviour.
 */
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { GENERAL_FAILURE } from '../../../shared/failure-texts';
import { LibrarySharedModule } from '../library-shared.module';
import { ContentListComponent } from './content-list.component';

function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [LibrarySharedModule],
    providers: [provideIonicAngular()],
  });
  const fixture = TestBed.createComponent(ContentListComponent);
  // Set ahead of the loop, so a case could replace it. The blanks around the word are gone after
  // the trim in `text`, hence plain "Leeg" in the table.
  fixture.componentRef.setInput('emptyText', ' Leeg ');
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  // What a person reads, part by part.
  const text = () =>
    [...host.querySelectorAll('.row-title, .status-text, .failure-text, .retry-button')]
      .map((part) => part.textContent?.trim())
      .join(' | ');
  return { fixture, host, text };
}

const row = { id: 1, title: 'Slaap' };

describe('ContentListComponent', () => {
  // Columns: name, inputs, joined texts, retry button present, infinite scroll present.
  it.each<[string, Record<string, unknown>, string, boolean, boolean]>([
    ['loading', { loading: true }, 'Bezig met laden', false, false],
    [
      'first page loading, more to come',
      { loading: true, hasMore: true },
      'Bezig met laden',
      false,
      false,
    ],
    ['empty', { loading: false }, 'Leeg', false, false],
    ['empty page, more to come', { loading: false, hasMore: true }, 'Leeg', false, true],
    [
      'failed first page',
      { loading: false, failed: true, hasMore: true },
      `${GENERAL_FAILURE} | Opnieuw proberen`,
      true,
      false,
    ],
    ['rows, more to come', { items: [row], loading: false, hasMore: true }, 'Slaap', false, true],
    [
      'rows, later page failed',
      { items: [row], loading: false, hasMore: true, failed: true },
      `Slaap | ${GENERAL_FAILURE} | Opnieuw proberen`,
      true,
      false,
    ],
  ])(
    '%s shows its text, the retry and the scroll as fits',
    async (_name, inputs, shown, retry, scroll) => {
      const { fixture, host, text } = render(inputs);
      // The scroll is built in an idle moment.
      for (const block of await fixture.getDeferBlocks()) {
        // Forces the deferred part to its finished state, so the scroll column does not hang on
        // timing.
        await block.render(DeferBlockState.Complete);
      }
      expect(text()).toBe(shown);
      // A case has to name `loading`: the component starts with true, while a missing key counts
      // as false here.
      expect(!!host.querySelector('.status-row ion-spinner')).toBe(inputs['loading'] === true);
      expect(!!host.querySelector('app-list-failure ion-button')).toBe(retry);
      expect(!!host.querySelector('ion-infinite-scroll')).toBe(scroll);
    },
  );

  it('the retry button asks again', () => {
    const { fixture, host } = render({ loading: false, failed: true });
    const retry = vi.fn();
    // Subscribed before the click, because an `EventEmitter` does not replay earlier events.
    fixture.componentInstance.retry.subscribe(retry);
    (host.querySelector('app-list-failure ion-button') as HTMLElement).click();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('a picture that is no address shows the placeholder; a row without an id still shows', () => {
    const { host } = render({
      items: [
        { id: 1, title: 'Een', thumbnail: 5 },
        { title: 'Twee' },
        { id: 3, title: 'Drie', thumbnail: 'https://x.nl/p.png' },
      ],
      loading: false,
    });
    // The attribute as written; the `src` property would turn the relative placeholder path into
    // an absolute address.
    const pictures = [...host.querySelectorAll('.row-picture img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(pictures).toEqual(['assets/img/boi.png', 'assets/img/boi.png', 'https://x.nl/p.png']);
    // "Twee" has no id, so `trackId` falls back to its place and gives "at:1".
    expect([...host.querySelectorAll('.row-title')].map((h) => h.textContent)).toEqual([
      'Een',
      'Twee',
      'Drie',
    ]);
  });
});

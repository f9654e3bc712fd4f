/*
 * Renders the body component with one mixed input and checks, for both modes, which elements and
 * texts reach the page. The expectations are the same for the two cleaning routes apart from the
 * number of video frames. DataService is a mock because the component injects it for link taps,
 * which are not exercised here.
 */
import { TestBed } from '@angular/core/testing';

import { DataService } from '../../../services/data.service';
import { createDataServiceMock } from '../../../services/data.service.mock';
import { LibrarySharedModule } from '../library-shared.module';
import { HtmlBodyComponent, type HtmlBodyMode } from './html-body.component';

const HOSTILE =
  '<p style="position:fixed;inset:0;color:red">Let op</p>' +
  '<dialog open>Venster</dialog>' +
  '<form action="https://elders.example/"><label>Wachtwoord <input type="password"></label>' +
  '<select><option>Ja</option></select><textarea>t</textarea><button>Inloggen</button></form>' +
  '<iframe class="ql-video" src="https://www.youtube.com/embed/abc"></iframe>' +
  '<details><summary>Meer</summary>uitleg</details><a href="/tabs/settings">instellingen</a>';

function render(mode: HtmlBodyMode, html: string) {
  const data = createDataServiceMock();
  TestBed.configureTestingModule({
    imports: [LibrarySharedModule],
    providers: [{ provide: DataService, useValue: data }],
  });
  const fixture = TestBed.createComponent(HtmlBodyComponent);
  // Both inputs are set before the first change detection, so ngOnChanges sees mode and body
  // together.
  fixture.componentRef.setInput('mode', mode);
  fixture.componentRef.setInput('html', html);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('HtmlBodyComponent', () => {
  // "as const" keeps the mode names literal; as plain strings they would not fit HtmlBodyMode.
  it.each([
    ['frames-kept', 1],
    ['sanitised', 0],
  ] as const)('in %s mode shows no controls or layers, and %i video frames', (mode, frames) => {
    const host = render(mode, HOSTILE);
    expect(host.querySelector('form, input, select, textarea, button, dialog')).toBeNull();
    // Looks for the position property, not for any style: frames-kept mode may leave "color: red"
    // on the paragraph.
    expect(host.querySelector('[style*="position"]')).toBeNull();
    expect(host.querySelectorAll('iframe')).toHaveLength(frames);
    expect(host.querySelector('details summary')?.textContent).toBe('Meer');
    for (const text of ['Let op', 'Venster', 'Wachtwoord', 'Inloggen', 'instellingen']) {
      expect(host.textContent).toContain(text);
    }
  });
});

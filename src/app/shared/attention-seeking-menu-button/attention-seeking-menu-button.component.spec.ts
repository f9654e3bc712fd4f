/*
 * Renders the menu button with a mocked data service and checks that the `attention` class on its
 * host follows the values sent, starting with one sent before the component existed.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { ComponentsModule } from '../components.module';
import { AttentionSeekingMenuButtonComponent } from './attention-seeking-menu-button.component';

describe('AttentionSeekingMenuButtonComponent', () => {
  it('shows the dot from the latest value, also when created after it was sent', () => {
    const data = createDataServiceMock();
    // Sent before the component is created, so the first expectation holds only if the stream
    // replays its latest value to a new subscriber.
    data.seeksAttention.next(true);
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [provideIonicAngular(), { provide: DataService, useValue: data }],
    });
    const fixture = TestBed.createComponent(AttentionSeekingMenuButtonComponent);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.classList).toContain('attention');
    expect(host.querySelector('ion-menu-button')?.getAttribute('aria-label')).toBe('Menu');

    // The second value covers an update after the first render.
    data.seeksAttention.next(false);
    fixture.detectChanges();
    expect(host.classList).not.toContain('attention');
  });
});

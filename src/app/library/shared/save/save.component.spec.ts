/*
 * Tests the star through its rendered icon, its requests and the user record it leaves in the data
 * service. `setup` creates the component with mocked data and toast services and an HTTP back end
 * that answers only when a test flushes a request. Each test therefore starts a save, answers its
 * request, awaits the save and only then redraws and looks at the icon.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppConstants } from '../../../config/app-constants';
import { DataService } from '../../../services/data.service';
import { createDataServiceMock } from '../../../services/data.service.mock';
import { ToastService } from '../../../services/toast.service';
import { createToastServiceMock } from '../../../services/toast.service.mock';
import type { User } from '../../../shared/records';
import { LibrarySharedModule } from '../library-shared.module';
import { SaveComponent } from './save.component';

function setup(user: Partial<User>) {
  const data = createDataServiceMock();
  // Must be set before the first `detectChanges`, as the component reads the user once, in
  // `ngOnInit`.
  data.currentUser = user as User;
  const toast = createToastServiceMock();
  TestBed.configureTestingModule({
    imports: [LibrarySharedModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: ToastService, useValue: toast },
    ],
  });
  const fixture = TestBed.createComponent(SaveComponent);
  fixture.componentRef.setInput('item', { id: 131, title: 'Lotgenotenavond' });
  // The type picks both the list and the body key: 'event' reads `savedevent` and posts `{ event:
  // 131 }`.
  fixture.componentRef.setInput('type', 'event');
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // A function, so each call reads the current DOM; after a change it needs `detectChanges` first.
  const icon = () =>
    (fixture.nativeElement.querySelector('ion-icon') as HTMLIonIconElement | null)?.name;
  return { fixture, star: fixture.componentInstance, data, toast, http, icon };
}

describe('SaveComponent', () => {
  it('saves, then unsaves, taking the user of each reply', async () => {
    const { fixture, star, data, http, icon } = setup({ savedevent: [] });
    expect(icon()).toBe('star-outline');

    const tap = new Event('click');
    const stop = vi.spyOn(tap, 'stopPropagation');
    // Kept as a promise: awaiting it here would never end, since the reply is flushed further
    // down.
    const saving = star.save(tap);
    expect(stop).toHaveBeenCalled();
    const save = http.expectOne(`${AppConstants.CONTENT_ACTIONS_URL}/save`);
    expect(save.request.method).toBe('POST');
    expect(save.request.body).toEqual({ event: 131 });
    const saved = { savedevent: [{ id: 131 }] } as unknown as User;
    save.flush({ appUser: saved });
    await saving;
    fixture.detectChanges();
    // The very object of the reply is handed on, not a copy.
    expect(data.currentUser).toBe(saved);
    expect(icon()).toBe('star');

    // The user from the first reply now lists 131, so the same call chooses `unsave`. No event is
    // passed, which `save` allows.
    const unsaving = star.save();
    const unsave = http.expectOne(`${AppConstants.CONTENT_ACTIONS_URL}/unsave`);
    expect(unsave.request.body).toEqual({ event: 131 });
    unsave.flush({ appUser: { savedevent: [] } });
    await unsaving;
    fixture.detectChanges();
    expect(icon()).toBe('star-outline');
    // Fails if a request is left that no step expected.
    http.verify();
  });

  // The 500 rejects the request, while the reply without `appUser` makes `save` throw by itself;
  // both end in the same catch.
  it.each([
    ['an error', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'x' })],
    ['a reply without the user', (r: TestRequest) => r.flush({ success: true })],
  ])('after %s leaves the star and the user as they were', async (_name, answer) => {
    // The id is a text here and the number 131 on the item. They match as text, so the star starts
    // filled.
    const user = { savedevent: [{ id: '131' }] };
    const { fixture, star, data, toast, http, icon } = setup(user);
    expect(icon()).toBe('star');
    const unsaving = star.save();
    answer(http.expectOne(`${AppConstants.CONTENT_ACTIONS_URL}/unsave`));
    await unsaving;
    fixture.detectChanges();
    expect(icon()).toBe('star');
    expect(data.currentUser).toBe(user);
    expect(toast.presentToast).toHaveBeenCalledWith({
      message: 'Er is iets misgegaan, probeer het later opnieuw',
    });
  });
});

/*
 * Exercises the care-provider modal as a plain class, with a testing HTTP backend and mocks for
 * the user data, analytics and overlays. The cases follow the two request streams, searching with
 * paging and linking with unlinking. Replies are flushed by hand, which lets a test decide their
 * order and see the state between request and reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppConstants } from '../../config/app-constants';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import type { CareProvider, User } from '../../shared/records';
import { DoctorsModalPage } from './doctors-modal.page';
import {
  createAlertControllerMock,
  createModalControllerMock,
} from '../../../testing/overlay-controllers';

const URL = AppConstants.DOCTORS_URL;

/**
 * The id ends up in the last name as well, so records differ visibly. The specialty defaults to
 * the one that setup gives the page as its filter.
 */
const provider = (id: number, specialty = 'Verpleegkundige'): CareProvider => ({
  id,
  prefix: '',
  first_name: 'Lotte',
  last_name: `Janssen ${id}`,
  gender: 'Vrouw',
  organization_name: 'Ziekenhuis Utrecht',
  organization_city: 'Utrecht',
  primary_specialty: specialty,
});

/**
 * The answer is the role with which the mocked alert closes, so every question in a test gets the
 * same reply. No request is sent here, because the entry hook is left to the tests.
 */
function setup(doctors: CareProvider[] | undefined = [], answer = 'confirm') {
  const data = createDataServiceMock();
  data.currentUser = { name: 'Anna', doctors } as User;
  const analytics = createAnalyticsServiceMock();
  const alertCtrl = createAlertControllerMock({ closesWith: { role: answer } });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: AnalyticsService, useValue: analytics },
      { provide: AlertController, useValue: alertCtrl },
      { provide: ModalController, useValue: createModalControllerMock() },
    ],
  });
  const backend = TestBed.inject(HttpTestingController);
  // The class needs an injection context for its inject() calls. Without a rendered view its
  // content reference stays undefined, so scrolling to the top does nothing here.
  const page = TestBed.runInInjectionContext(() => new DoctorsModalPage());
  page.filter = 'Verpleegkundige';
  return { page, backend, data, analytics, alertCtrl };
}

describe('DoctorsModalPage', () => {
  it('searches with the encoded text and drops the reply to an earlier search', () => {
    const { page, backend } = setup();
    page.ionViewWillEnter();
    const first = backend.expectOne(`${URL}?filter=Verpleegkundige`);
    page.onSearch('Noord & Zuid?');
    // The ampersand and question mark must arrive encoded; a raw ampersand would end the q
    // parameter after "Noord ".
    const second = backend.expectOne(`${URL}?filter=Verpleegkundige&q=Noord%20%26%20Zuid%3F`);
    // The newer search is answered first, then the older one. Its two providers must not overwrite
    // the single result with id 3.
    second.flush([provider(3)]);
    first.flush([provider(1), provider(2)]);
    expect(page.doctorList.map((d) => d.id)).toEqual([3]);
  });

  it('asks for the next page after the results so far, and completes also when it fails', () => {
    const { page, backend } = setup();
    page.onSearch('jans');
    // An unreadable entry is not shown, yet counts among the results the next page skips.
    backend
      .expectOne(`${URL}?filter=Verpleegkundige&q=jans`)
      .flush([provider(1), null, { id: 9 }, provider(2)]);
    expect(page.doctorList.map((d) => d.id)).toEqual([1, 2]);
    const event = { target: { complete: vi.fn(async () => undefined) } };
    page.addData(event as never);
    // Four entries were received and two of them shown, so the next page has to skip 4, not 2.
    backend
      .expectOne(`${URL}?skip=4&filter=Verpleegkundige&q=jans`)
      .flush('boom', { status: 500, statusText: 'Server Error' });
    expect(event.target.complete).toHaveBeenCalledTimes(1);
    expect(page.doctorList).toHaveLength(2);

    // The failed page added nothing to the count, so the retry asks for the same skip of 4.
    page.addData(event as never);
    backend.expectOne(`${URL}?skip=4&filter=Verpleegkundige&q=jans`).flush(['x', provider(3)]);
    expect(event.target.complete).toHaveBeenCalledTimes(2);
    expect(page.doctorList.map((d) => d.id)).toEqual([1, 2, 3]);
    page.addData(event as never);
    // The previous page held two entries, one of them unreadable, and both count: 4 + 2 = 6.
    backend.expectOne(`${URL}?skip=6&filter=Verpleegkundige&q=jans`).flush([]);
  });

  it('links after the question, replacing the earlier provider of the specialty', async () => {
    const neuro = provider(7, 'Neuroloog');
    const { page, backend, data, analytics } = setup([provider(1), neuro]);
    const linking = page.selectDoctor(provider(2));
    // The request goes out only after the question has been answered asynchronously, hence the
    // wait.
    const post = await vi.waitFor(() => backend.expectOne({ method: 'POST', url: URL }));
    expect(post.request.body).toEqual(provider(2));
    post.flush({ success: true });
    await linking;
    // Provider 1 shares the specialty of provider 2 and gives way to it; 7 has another specialty
    // and stays, with the new one behind it.
    expect(data.currentUser?.doctors.map((d) => d.id)).toEqual([7, 2]);
    expect(analytics.logEvent).toHaveBeenCalledWith('add_doctor', {
      type: 'Verpleegkundige',
      city: 'Utrecht',
      hospital: 'Ziekenhuis Utrecht',
    });
  });

  // The last column is the number of questions asked. The check for an existing link comes before
  // the question, so that case asks none, while a cancelled one has asked once.
  it.each([
    ['the provider is already linked', [provider(2)], 'confirm', 0],
    ['the question is cancelled', [], 'cancel', 1],
  ])('sends nothing when %s', async (_case, doctors, answer, asked) => {
    const { page, backend, alertCtrl } = setup(doctors, answer);
    await page.selectDoctor(provider(2));
    backend.expectNone(URL);
    expect(alertCtrl.create).toHaveBeenCalledTimes(asked);
  });

  it('unlinks after the question; a failure changes nothing; a user without doctors reads as none', async () => {
    const { page, backend, data, analytics } = setup([provider(1), provider(2, 'Neuroloog')]);
    const failing = page.deleteDoctor(provider(1));
    (await vi.waitFor(() => backend.expectOne(`${URL}/1`))).flush(null, {
      status: 500,
      statusText: 'Server Error',
    });
    await failing;
    // The record is changed only after a successful reply, so the 500 leaves both providers
    // linked.
    expect(data.currentUser?.doctors).toHaveLength(2);

    // A second attempt gets through only because the failed one has released the busy flag.
    const deleting = page.deleteDoctor(provider(1));
    const request = await vi.waitFor(() => backend.expectOne(`${URL}/1`));
    expect(request.request.method).toBe('DELETE');
    request.flush({ success: true });
    await deleting;
    expect(data.currentUser?.doctors.map((d) => d.id)).toEqual([2]);
    expect(analytics.logEvent).toHaveBeenCalledWith('delete_doctor', {
      type: 'Verpleegkundige',
      city: 'Utrecht',
    });

    // This record has no doctors field at all, which the getter must read as an empty list.
    data.currentUser = { name: 'Anna' } as User;
    expect(page.linked).toEqual([]);
  });
});

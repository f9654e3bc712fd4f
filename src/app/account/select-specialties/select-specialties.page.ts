/*
 * Loads the specialties once when the page is created, opens the care-provider modal for a chosen
 * one, and moves on to the notification step. Loading failures end in an empty list, so the user
 * can continue regardless.
 */
import { HttpClient } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { failureForLog } from '../../shared/http-error';
import { doctorsModalOptions } from '../doctors-modal/doctors-modal.page';
import { type Specialty, fetchSpecialties, sortSpecialties } from '../shared/care-providers';

/** A sign-up step: link care providers per specialty, or skip on to the notifications. */
@Component({
  selector: 'app-select-specialties',
  templateUrl: './select-specialties.page.html',
  styleUrls: ['./select-specialties.page.scss'],
  standalone: false,
})
export class SelectSpecialtiesPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  /**
   * Undefined while loading; an empty array means that nothing was found or the request failed.
   */
  doctorSpecialties?: Specialty[];
  /**
   * Dutch for skip and continue.
   */
  buttonText: 'Overslaan' | 'Doorgaan' = 'Overslaan';
  /** Set while a modal is being opened, so a double tap opens one. */
  private opening = false;

  constructor() {
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    void this.init();
  }

  async init(): Promise<void> {
    this.doctorSpecialties = await this.getDoctorSpecialties();
  }

  async getDoctorSpecialties(): Promise<Specialty[]> {
    // The await inside the try matters: returning the bare promise would let a rejection slip past
    // the catch.
    try {
      return sortSpecialties(await fetchSpecialties(this.http));
    } catch (err) {
      console.error('Specialties not loaded', failureForLog(err));
      return [];
    }
  }

  async pushToDoctors(specialty: string): Promise<void> {
    // The flag is set before the first await, so a second tap in the same moment already sees it.
    if (this.opening) return;
    this.opening = true;
    try {
      const modal = await this.modalCtrl.create(doctorsModalOptions(specialty));
      // Changes as soon as a modal has been created, whether or not a provider is then linked, and
      // never changes back on this instance.
      this.buttonText = 'Doorgaan';
      await modal.present();
    } finally {
      // Runs on failure too, so a modal that could not open does not block the next attempt.
      this.opening = false;
    }
  }

  pushToNotifications(): Promise<boolean> {
    return this.navCtrl.navigateForward('/notifications-onboarding');
  }
}

import { Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { trash } from 'ionicons/icons';
import { PhotoAttachments } from '../../flows/photo-attachments';
import { IconButtonComponent } from '../icon-button/icon-button.component';

/** The three buttons and the photo previews under a record's fields. Its host provides `PhotoAttachments`. */
@Component({
  selector: 'app-record-form',
  imports: [IonButton, IonSpinner, IconButtonComponent],
  host: { class: 'form' },
  templateUrl: './record-form.component.html',
  styleUrl: './record-form.component.css',
})
export class RecordFormComponent {
  protected readonly photos = inject(PhotoAttachments);
  protected readonly trashIcon = trash;

  /** Whether every field holds something. */
  readonly filled = input.required<boolean>();
  readonly save = output();
  readonly back = output();

  protected cancel(): void {
    this.photos.stop();
    this.back.emit();
  }
}

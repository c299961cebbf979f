/*
 * Lets the user turn wheels on a working copy of the start and writes it back only on acceptance.
 * Opening copies the value into the wheels, each turn changes the copy alone, and accepting turns
 * the copy into an ISO string and closes the picker.
 */
import { Component, computed, linkedSignal, model, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import dayjs from 'dayjs';
import { calendarOutline } from 'ionicons/icons';
import { daysInMonth, fromWheels, toWheels, turn, type Wheels } from './start-hour';

/** The years on offer lie around the chosen one, so that none is out of reach. */
const YEARS_AROUND = 20;

/**
 * The values are the hours that fromWheels adds, so 3 with pm becomes 12 + 3 = 15.
 */
const HALVES = [
  { value: 0, text: 'am' },
  { value: 12, text: 'pm' },
];

interface Column {
  wheel: keyof Wheels;
  label: string;
  options: { value: number; text: string }[];
}

/**
 * Both ends are included, and digits pads the text only: numbers(1, 12, 2) runs from '01' to '12',
 * with the values 1 to 12.
 */
function numbers(first: number, last: number, digits = 1): Column['options'] {
  return Array.from({ length: last - first + 1 }, (_, index) => {
    const value = first + index;
    return { value, text: String(value).padStart(digits, '0') };
  });
}

/** Picks a date and a whole hour. It has wheels of its own, since Ionic's date-time control always offers minutes. */
@Component({
  selector: 'app-start-picker',
  imports: [IonIcon, IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption],
  templateUrl: './start-picker.component.html',
  styleUrl: './start-picker.component.css',
})
export class StartPickerComponent {
  /** ISO 8601 with the local offset. */
  readonly value = model.required<string>();

  protected readonly icon = calendarOutline;
  protected readonly text = computed(() => dayjs(this.value()).format('h a MM/DD/YYYY'));
  protected readonly isOpen = signal(false);
  /**
   * Follows the value when that changes, but can be turned on its own in between.
   */
  protected readonly wheels = linkedSignal(() => toWheels(this.value()));

  /**
   * The days follow the wheels as they turn, so February offers 28 or 29. The years follow the
   * accepted value, so the list does not shift under a turning wheel: 2031 offers 2011 to 2051.
   */
  protected readonly columns = computed((): Column[] => {
    const { year } = toWheels(this.value());
    return [
      { wheel: 'hour', label: 'Hora', options: numbers(1, 12) },
      { wheel: 'half', label: 'am/pm', options: HALVES },
      { wheel: 'month', label: 'Mes', options: numbers(1, 12, 2) },
      { wheel: 'day', label: 'Día', options: numbers(1, daysInMonth(this.wheels()), 2) },
      { wheel: 'year', label: 'Año', options: numbers(year - YEARS_AROUND, year + YEARS_AROUND) },
    ];
  });

  protected open(): void {
    // Drops turns that were never accepted. The value did not change then, so the linked signal
    // would not reset by itself.
    this.wheels.set(toWheels(this.value()));
    this.isOpen.set(true);
  }

  protected onTurn(wheel: keyof Wheels, value: unknown): void {
    if (typeof value === 'number') this.wheels.update((wheels) => turn(wheels, wheel, value));
  }

  protected accept(): void {
    this.value.set(fromWheels(this.wheels()));
    this.isOpen.set(false);
  }
}

/*
 * Gives the menu's template a fixed list of entries, the user and the navigation service. Each
 * entry's path is the address of one army screen, so it has to change along with that screen's
 * route.
 */
import { Component, inject } from '@angular/core';
import { Navigation } from '../../core/navigation';
import { Session } from '../../core/session';

const ENTRIES = [
  { heading: 'Planeación', color: 'danger', picture: 'offshore.png', path: '/army-planning' },
  {
    heading: 'Verificacion de condiciones actuales',
    color: 'primary',
    picture: 'onshore.png',
    path: '/army-conditions',
  },
  { heading: 'Monitoreo y seguimiento', color: 'danger', picture: 'offshore.png', path: '/army-monitoring' },
] as const;

/** The army menu. No screen links here: it is reached by its address alone. */
@Component({
  selector: 'app-army',
  templateUrl: './army.page.html',
  styleUrl: './army.page.css',
  standalone: false,
})
export class ArmyPage {
  protected readonly navigation = inject(Navigation);
  /**
   * Read once, when the page is created.
   */
  protected readonly user = inject(Session).user();
  protected readonly entries = ENTRIES;
}

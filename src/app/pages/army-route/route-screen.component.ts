/*
 * Loads the pilot's routes, selects the first and publishes the selection together with the start.
 * The list and the child view can become ready in either order: each arrival calls changeRoute,
 * which stays silent until a route is selected. The child therefore gets its route from whichever
 * comes last.
 */
import { Component, computed, DestroyRef, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ComponentsModule } from '../../components/components.module';
import { LinkSegmentsComponent } from '../../components/link-segments/link-segments.component';
import { AppEvents } from '../../core/app-events';
import { Session } from '../../core/session';
import type { Id } from '../../models/api';
import type { PilotRoute } from '../../models/army';
import { ArmyService } from '../../services/army.service';
import { currentHour } from './start-picker/start-hour';
import { StartPickerComponent } from './start-picker/start-picker.component';

/** The planning and conditions screens: holds the chosen route and start, and tells the child through "change:route". */
@Component({
  selector: 'app-route-screen',
  imports: [
    IonRouterOutlet,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    LinkSegmentsComponent,
    StartPickerComponent,
  ],
  templateUrl: './route-screen.component.html',
  styleUrl: './route-screen.component.css',
})
export class RouteScreenComponent {
  private readonly armyService = inject(ArmyService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly events = inject(AppEvents);

  /** The screen's own path, under which its children live. */
  readonly path = input.required<string>();
  readonly choosesStart = input(false);

  protected readonly user = inject(Session).user();
  protected readonly selectOptions = { header: 'Seleccionar Ruta' };
  protected readonly links = computed(() => [
    { label: 'Listar', path: [this.path(), 'grid'] },
    { label: 'Mapa', path: [this.path(), 'map'] },
  ]);

  protected readonly routes = signal<PilotRoute[]>([]);
  protected readonly select_route_id = signal<Id | undefined>(undefined);
  /**
   * Read once, when the screen is created: opened at 14:37 it holds 14:00, and it does not move on
   * with the clock.
   */
  protected readonly start_at = signal(currentHour(new Date()));
  /**
   * Undefined while the list is empty or the id matches nothing. Among routes with the same id the
   * first one wins.
   */
  private readonly select_route = computed(() =>
    this.routes().find(({ id }) => id === this.select_route_id()),
  );
  /**
   * The child last told of the selection, kept only to be compared by identity.
   */
  private child: unknown;

  constructor() {
    this.get();
  }

  protected changeRoute(): void {
    const route = this.select_route();
    // Tests the route and not its id, because 0 is a valid id.
    if (route) this.events.publish('change:route', { route, start_at: this.start_at() });
  }

  /** A new child is listening by now. One that only comes back from under another screen stays as it was left. */
  protected onChildShown(child: unknown): void {
    if (child === this.child) return;
    this.child = child;
    this.changeRoute();
  }

  private get(): void {
    this.armyService
      .list()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((routes) => {
        // The list and the id must both be set before changeRoute, which looks the route up
        // through them. An empty list leaves the id undefined, so nothing is published.
        this.routes.set(routes);
        this.select_route_id.set(routes.at(0)?.id);
        this.changeRoute();
      });
  }
}

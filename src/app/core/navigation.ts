import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { NavigationStart, type Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, race, Subject, timer } from 'rxjs';
import type { Id } from '../models/api';
import { TapShield } from '../platform/tap-shield';

/** A path, or its segments, which the router escapes. */
export type Path = string | Id[];

/** The screens that are only ever the root: what the history holds before them is of an earlier login. */
const ROOTS = ['/login', '/select-type'];

const RETURNING = 'returning';

/** A move that has not arrived by then never will: the history may have had no step to go back to. */
const MOVE_LIMIT_MS = 5000;

/** Moves between screens. The history holds every step; Ionic's stack keeps at most one live screen per address. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly location = inject(Location);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly shield = inject(TapShield);

  private readonly arrivals = new Subject<void>();
  private goingBack = false;
  private departures = 0;

  constructor() {
    this.location.subscribe(({ url }) => {
      // A segment can turn a screen into the one before it, and a step back to that would show no change.
      if (url === this.router.url) this.stepBack();
    });
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.departures++;
    });
  }

  /** Opens the screen anew, over the current one. */
  forward(path: Path, queryParams?: Params): void {
    this.move(this.navCtrl.navigateForward(path, { queryParams }));
  }

  /** Goes back one screen, and tells whether there was one. Until that screen has arrived, it goes no further. */
  back(): boolean {
    if (this.goingBack) return true;
    if (!this.stepBack()) return false;
    this.goingBack = true;
    void this.arrival().then(() => (this.goingBack = false));
    return true;
  }

  /** Returns to the screen if it is still alive; otherwise it opens as the only one alive. */
  backTo(path: Path): void {
    this.move(this.navCtrl.navigateBack(path, { info: RETURNING }));
  }

  /** Ends the current screen and shows a sibling in its place, adding no step to the history. */
  replace(path: Path): void {
    void this.navCtrl.navigateForward(path, { replaceUrl: true, animated: false });
  }

  /** Ends every screen and starts anew from this one. */
  root(path: Path): void {
    this.move(this.navCtrl.navigateRoot(path, { replaceUrl: true }));
    // Superseding a navigation under way (a guard does) makes Ionic forget the direction.
    this.navCtrl.setDirection('root');
  }

  /** Whether the navigation under way goes back, and so finds its screen as it was left. */
  isReturning(): boolean {
    const navigation = this.router.currentNavigation();
    return navigation?.trigger === 'popstate' || navigation?.extras.info === RETURNING;
  }

  /** Gives a test of whether the user has stayed on the current screen, for a reply that would move on from it. */
  watch(): () => boolean {
    const departures = this.departures;
    return () => departures === this.departures;
  }

  /** For the root outlet to call when a screen has slid into place. */
  arrived(): void {
    this.arrivals.next();
  }

  /** A station's screen, which opens on its measurement table. */
  toStation(type: 'off-shore' | 'on-shore', id: Id, name: string): void {
    this.forward(['/station', type, id, name]);
  }

  private stepBack(): boolean {
    if (ROOTS.includes(this.router.url)) return false;
    // Told "back", Ionic would end all its screens whenever the earlier one has to be created again.
    this.navCtrl.setDirection('forward', true, 'back');
    this.location.back();
    return true;
  }

  /** The screen that is being left takes no more taps. */
  private move(navigation: Promise<boolean>): void {
    const from = this.router.url;
    // A redirect can lead to the current screen, and then none arrives.
    void this.shield.hold(navigation.then((moved) => moved && this.router.url !== from && this.arrival()));
  }

  private arrival(): Promise<unknown> {
    return firstValueFrom(race(this.arrivals, timer(MOVE_LIMIT_MS)));
  }
}

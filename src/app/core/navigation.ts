import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { type Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { Id } from '../models/api';

/** A path, or its segments, which the router escapes. */
export type Path = string | Id[];

/** The screens that are only ever the root: what the history holds before them is of an earlier login. */
const ROOTS = ['/login', '/select-type'];

const RETURNING = 'returning';

/** Moves between screens. The history holds every step; Ionic's stack keeps at most one live screen per address. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly location = inject(Location);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  constructor() {
    // A segment can turn a screen into the one before it, and a step back to that would show no change.
    this.location.subscribe(({ url }) => {
      if (url === this.router.url) this.back();
    });
  }

  /** Opens the screen anew, over the current one. */
  forward(path: Path, queryParams?: Params): void {
    void this.navCtrl.navigateForward(path, { queryParams });
  }

  /** Goes back one screen, and tells whether there was one. */
  back(): boolean {
    if (ROOTS.includes(this.router.url)) return false;
    // Told "back", Ionic would end all its screens whenever the earlier one has to be created again.
    this.navCtrl.setDirection('forward', true, 'back');
    this.location.back();
    return true;
  }

  /** Returns to the screen if it is still alive; otherwise it opens as the only one alive. */
  backTo(path: Path): void {
    void this.navCtrl.navigateBack(path, { info: RETURNING });
  }

  /** Ends the current screen and shows a sibling in its place, adding no step to the history. */
  replace(path: Path): void {
    void this.navCtrl.navigateForward(path, { replaceUrl: true, animated: false });
  }

  /** Ends every screen and starts anew from this one. */
  root(path: Path): void {
    void this.navCtrl.navigateRoot(path, { replaceUrl: true });
    // Superseding a navigation under way (a guard does) makes Ionic forget the direction.
    this.navCtrl.setDirection('root');
  }

  /** Whether the navigation under way goes back, and so finds its screen as it was left. */
  isReturning(): boolean {
    const navigation = this.router.currentNavigation();
    return navigation?.trigger === 'popstate' || navigation?.extras.info === RETURNING;
  }

  /** A station's screen, which opens on its measurement table. */
  toStation(type: 'off-shore' | 'on-shore', id: Id, name: string): void {
    this.forward(['/station', type, id, name]);
  }
}

import { inject, Injectable } from '@angular/core';
import { type Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { Id } from '../models/api';

/** A path, or its segments, which the router escapes. */
export type Path = string | Id[];

/** The screens that are only ever the root: what the history holds before them is of an earlier login. */
const ROOTS = ['/login', '/select-type'];

/** Moves between screens, keeping Ionic's stack of live screens and the history in step. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  forward(path: Path, queryParams?: Params): void {
    void this.navCtrl.navigateForward(path, { queryParams });
  }

  /** Goes back one screen, and tells whether there was one. */
  back(): boolean {
    if (ROOTS.includes(this.router.url)) return false;
    this.navCtrl.back();
    return true;
  }

  /** Returns to the screen if it is still alive; otherwise it opens as the only one alive. */
  backTo(path: Path): void {
    void this.navCtrl.navigateBack(path);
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

  /** Has the outlet that is about to change keep only the screen that enters, however it was reached. */
  keepOnlyEntering(): void {
    this.navCtrl.setDirection('root', false);
  }

  /** A station's screen, which opens on its measurement table. */
  toStation(type: 'off-shore' | 'on-shore', id: Id, name: string): void {
    this.forward(['/station', type, id, name]);
  }
}

import { type ComponentRef, Directive, inject } from '@angular/core';
import type { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Navigation } from './navigation';

interface LiveScreen {
  ref: ComponentRef<unknown>;
  unlistenEvents(): void;
}

/** What is used here of the outlet's stack, which Ionic keeps private; e2e/navigation.test.ts holds it to this. */
interface Stack {
  views: LiveScreen[];
  getExistingView: (route: ActivatedRoute) => LiveScreen | undefined;
}

/**
 * Makes opening a screen always create it anew. Left alone, Ionic would revive one that is still alive
 * further down its stack, with the alerts of an earlier hour, and end every screen above it.
 */
@Directive({ selector: 'ion-router-outlet[appFreshScreens]' })
export class FreshScreens {
  constructor() {
    const navigation = inject(Navigation);
    const stack = (inject(IonRouterOutlet) as unknown as { stackCtrl: Stack }).stackCtrl;
    const findLive = stack.getExistingView.bind(stack);

    stack.getExistingView = (route) => {
      const live = findLive(route);
      if (!live || navigation.isReturning()) return live;
      stack.views = stack.views.filter((screen) => screen !== live);
      live.ref.destroy();
      live.unlistenEvents();
      return undefined;
    };
  }
}

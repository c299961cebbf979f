/*
 * Builds the frame of the app and connects the platform's signals to the work done for a signed-in
 * user. Once the platform is ready, it subscribes to pauses, resumes, sign-ins and sign-outs,
 * which start or stop a regular ping and a realtime client. Realtime messages make screens reload
 * and may show a notice; an opened push notice first fetches its record. The fields for the user,
 * the timer, the client and the registration hold the whole state, and null means "not running".
 */
import { Component, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { interval, type Subscription } from 'rxjs';
import { AppEvents } from './core/app-events';
import { Dialogs, NOTICE_CLASS } from './core/dialogs';
import { Navigation } from './core/navigation';
import { Session } from './core/session';
import { Downloads } from './flows/downloads';
import type { UserAccount } from './models/account';
import type { PushPayload, RealtimeEnvelope } from './models/notice';
import { isRecordEvent, type Notice, pushNotice, realtimeNotice } from './notices';
import { AppLifecycle } from './platform/app-lifecycle';
import { DeviceInfo } from './platform/device-info';
import { Network } from './platform/network';
import { PhotoViewer } from './platform/photo-viewer';
import { Push } from './platform/push';
import { Realtime, type RealtimeClient, type RealtimeListener } from './platform/realtime';
import { ScreenOrientation } from './platform/screen-orientation';
import { StatusBar } from './platform/status-bar';
import { CommentService } from './services/comment.service';
import { UserService } from './services/user.service';

/**
 * One minute. An interval waits this long before its first tick, so a sign-in sends its first ping
 * separately.
 */
const PING_MS = 60_000;
const CHANNEL = 'cast';

/** The realtime events that only make screens reload. */
const REFRESH_TOPICS = new Map<unknown, 'monoboya:refresh' | 'forecast:refresh' | 'users:refresh'>([
  ['monoboya', 'monoboya:refresh'],
  ['forecast', 'forecast:refresh'],
  ['status', 'users:refresh'],
]);

/** The frame of every screen, and the background work of a signed-in user. It lives as long as the app. */
@Component({
  selector: 'app-root',
  template:
    '<ion-app><ion-router-outlet appFreshScreens (stackDidChange)="navigation.arrived()" /></ion-app>',
  standalone: false,
})
export class AppComponent {
  private readonly commentService = inject(CommentService);
  private readonly device = inject(DeviceInfo);
  private readonly dialogs = inject(Dialogs);
  private readonly downloads = inject(Downloads);
  private readonly events = inject(AppEvents);
  private readonly lifecycle = inject(AppLifecycle);
  protected readonly navigation = inject(Navigation);
  private readonly network = inject(Network);
  private readonly orientation = inject(ScreenOrientation);
  private readonly photoViewer = inject(PhotoViewer);
  private readonly push = inject(Push);
  private readonly realtime = inject(Realtime);
  private readonly session = inject(Session);
  private readonly statusBar = inject(StatusBar);
  private readonly userService = inject(UserService);

  /**
   * Read once at construction, which works for a restored login because the app module loads the
   * private storage before bootstrapping. Later sign-ins read it again.
   */
  private user: UserAccount | null = this.session.user();
  private ping: Subscription | null = null;
  private realtimeClient: RealtimeClient | null = null;
  /**
   * The wait for the push service's id, which may come long after the sign-in.
   */
  private registration: Subscription | null = null;
  /**
   * An arrow function, so that `this` is still the component when the client calls it.
   */
  private readonly _listener: RealtimeListener = { message: (envelope) => this.onRealtimeMessage(envelope) };

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) this.dialogs.closeScreenOverlays();
    });
    void this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    // Nothing below is subscribed until the platform is ready.
    await this.lifecycle.ready();

    if (this.device.isPhone) {
      this.push.start((payload) => this.handle_notification_opened(payload));
      this.network.disconnections().subscribe(() => this.showNoConnection());
    }
    this.statusBar.setUp();
    // The iOS project allows landscape, or the map modal could not turn.
    this.orientation.lockPortrait();
    this.lifecycle.onBackButton(() => this.goBack());

    this.lifecycle.pauses().subscribe(() => this.suspend());
    this.lifecycle.resumes().subscribe(() => this.resume());
    this.events.on('user:refresh').subscribe(() => this.signIn());
    this.events.on('user:clean').subscribe(() => this.signOut());

    // Comes last, so that a restored login starts its work with all listeners in place.
    if (this.isSignedIn()) this.signIn();
  }

  /** One press does one thing, from the top of the screen down; during a download it does nothing. */
  private goBack(): boolean {
    // The order is the rule: `||` stops at the first call that reports having used the press. A
    // result of false means that nothing was left to close or go back to, and the app then leaves
    // the foreground.
    return (
      this.downloads.isRunning() ||
      this.dialogs.closeTopmost() ||
      this.photoViewer.close() ||
      this.navigation.back()
    );
  }

  private isSignedIn(): boolean {
    // The id may be a number or a text. `Boolean` rejects undefined, null, 0 and '', but the text
    // '0' is truthy and has to be excluded by name.
    const id = this.user?.id;
    return Boolean(id) && id !== '0';
  }

  /**
   * Runs for a restored login and again on every `user:refresh`, so it must not double anything. A
   * running timer and client are kept, while the wait for the push id is started afresh, which
   * registers the install at each sign-in.
   */
  private signIn(): void {
    this.user = this.session.user();
    if (!this.ping) {
      this.startPing();
      this.userService.ping().subscribe();
    }
    this.registration?.unsubscribe();
    this.registration = this.push.userId().subscribe((id) => this.userService.device(id).subscribe());
    if (!this.realtimeClient) this.startRealtimeClient();
  }

  /**
   * Forgetting the user is what keeps a later resume from starting the work again, and realtime
   * messages from showing notices. Ending the registration stops an id that comes late from being
   * sent after the logout.
   */
  private signOut(): void {
    this.user = null;
    this.dialogs.closeNotices();
    this.registration?.unsubscribe();
    this.suspend();
  }

  /**
   * Setting both fields to null matters as much as stopping them, since `signIn` starts only what
   * is null. A call with nothing running does nothing. The user and the registration survive a
   * pause.
   */
  private suspend(): void {
    this.realtimeClient?.stop();
    this.realtimeClient = null;
    this.ping?.unsubscribe();
    this.ping = null;
  }

  /**
   * Restarts the timer and the client but sends no ping of its own, so the next one comes a full
   * minute later.
   */
  private resume(): void {
    if (!this.isSignedIn()) return;
    // A resume can come without a pause, or after a sign-in that ended in the background.
    this.suspend();
    this.startRealtimeClient();
    this.startPing();
  }

  private startPing(): void {
    // Unsubscribing ends the ticks, not a ping already on its way.
    this.ping = interval(PING_MS).subscribe(() => this.userService.ping().subscribe());
  }

  private startRealtimeClient(): void {
    this.realtimeClient = this.realtime.subscribe(CHANNEL, `user-${this.user?.id ?? ''}`, this._listener);
  }

  private onRealtimeMessage({ message }: RealtimeEnvelope): void {
    if (!message) return;
    // Record events share one topic, and the others are looked up. An unknown event yields
    // undefined and is not published.
    const topic = isRecordEvent(message) ? 'comments:refresh' : REFRESH_TOPICS.get(message.event);
    if (topic) this.events.publish(topic);

    // Decided apart from the reload above: a member's own alert refreshes the screens but gives no
    // notice.
    const notice = this.user && realtimeNotice(message, this.user);
    if (notice) this.showNotice(notice);
  }

  private handle_notification_opened(payload: PushPayload | undefined): void {
    // The loose comparison covers a missing payload as well as a null or undefined id, yet lets an
    // id of 0 pass.
    if (payload?.record_id == null) return;
    // Gives a function that will build the notice from the fetched record, or nothing for an
    // unknown kind, which saves the request.
    const noticeOf = pushNotice(payload);
    if (!noticeOf) return;
    this.commentService
      .get(payload.record_id)
      .subscribe((record) => this.showNotice(noticeOf(record.object)));
  }

  private showNotice({ recordId, ...texts }: Notice): void {
    // Runs only when the button is tapped, so showing a notice does not mark it. A notice without
    // a record id can still be closed, and sends nothing.
    const markReceived = () => {
      if (recordId != null) this.commentService.read(recordId).subscribe();
    };
    void this.dialogs.showAlert({
      ...texts,
      cssClass: NOTICE_CLASS,
      buttons: [{ text: 'Aceptar', handler: markReceived }],
    });
  }

  private showNoConnection(): void {
    void this.dialogs.showToast({
      message: 'No hay conexion a internet.',
      position: 'bottom',
      buttons: [{ text: 'Aceptar', role: 'cancel' }],
    });
  }
}

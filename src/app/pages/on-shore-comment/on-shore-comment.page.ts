/*
 * Offers a fixed list of choices for the station named in the route. Picking one raises nothing
 * yet: it only moves on to the creation page, handing over the station, the type and the priority.
 */
import { Component, inject } from '@angular/core';
import { levelName } from '../../components/comment/record-icon';
import { Navigation } from '../../core/navigation';
import { routeStation } from '../../core/route-params';
import { Session } from '../../core/session';

/**
 * A discussion has no level, so its priority is an empty string, which keeps all entries the same
 * shape.
 */
const CHOICES = [
  { picture: 'discussion-1.png', type: 'discussion', priority: '' },
  { picture: 'alert-1.png', type: 'alert', priority: 'yellow' },
  { picture: 'alert-2.png', type: 'alert', priority: 'orange' },
  { picture: 'alert-3.png', type: 'alert', priority: 'red' },
];

/** Where a scientist chooses what to raise on a station: a discussion, or an alert and its level. */
@Component({
  selector: 'app-on-shore-comment',
  templateUrl: './on-shore-comment.page.html',
  styleUrl: './on-shore-comment.page.css',
  standalone: false,
})
export class OnShoreCommentPage {
  private readonly navigation = inject(Navigation);
  protected readonly choices = CHOICES;
  protected readonly levelName = levelName;

  protected readonly user = inject(Session).user();
  protected readonly station = routeStation();

  /**
   * The station goes into the path, id before name, while the type and priority travel separately
   * as the second argument.
   */
  protected comment({ type, priority }: (typeof CHOICES)[number]): void {
    this.navigation.forward(['/on-shore-create-comment', this.station.id, this.station.name], {
      type,
      priority,
    });
  }

  protected back(): void {
    this.navigation.back();
  }
}

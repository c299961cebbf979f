/*
 * Frames the child pages of one station with links between them, a way back and a way to the form
 * for a new record. The route's type decides whether the records are linked, and the station's id
 * and name go into every path built here.
 */
import { Component, inject } from '@angular/core';
import { map } from 'ionicons/icons';
import type { SegmentLink } from '../../components/link-segments/link-segments.component';
import { Navigation } from '../../core/navigation';
import { routeParam, routeStation } from '../../core/route-params';
import { Session } from '../../core/session';

/** The frame around one station's measurements, trend chart and, onshore, records. */
@Component({
  selector: 'app-station',
  templateUrl: './station.page.html',
  styleUrl: './station.page.css',
  standalone: false,
})
export class StationPage {
  private readonly navigation = inject(Navigation);
  protected readonly session = inject(Session);
  protected readonly mapIcon = map;

  protected readonly user = this.session.user();
  protected readonly type = routeParam('type');
  protected readonly station = routeStation();

  /**
   * Reads type and station while the fields are initialised, so both must be declared above it.
   */
  protected readonly links = [
    ...(this.type === 'on-shore' ? [this.link('Alertas', 'comments')] : []),
    { ...this.link(this.station.name, 'section'), shrinks: true },
    this.link('Lineas de tendencia', 'trend'),
  ];

  protected goComment(): void {
    this.navigation.forward(['/on-shore-comment', this.station.id, this.station.name]);
  }

  protected back(): void {
    this.navigation.back();
  }

  private link(label: string, child: string): SegmentLink {
    const { id, name } = this.station;
    // For station 7, "Norte", the section link is /station/on-shore/7/Norte/section/7/Norte: the
    // first id and name belong to the frame's route, the second to the child's.
    return { label, path: ['/station', this.type, id, name, child, id, name] };
  }
}

import { Component, computed, inject, input } from '@angular/core';
import { isActive, Router } from '@angular/router';
import { Navigation } from '../../core/navigation';
import type { Id } from '../../models/api';

export interface SegmentLink {
  label: string;
  path: Id[];
  /** For a label of any length: in a row too narrow, it is cut so that the others stay whole. */
  shrinks?: boolean;
}

/** A row of links between sibling screens. It holds no value: the link whose path is active is underlined. */
@Component({
  selector: 'app-link-segments',
  template: `
    <nav class="segments">
      @for (link of items(); track $index) {
        <a
          [href]="link.url"
          [style.flex-shrink]="link.shrinks ? 1 : 0"
          [attr.aria-current]="link.active() ? 'page' : null"
          (click)="open($event, link)"
        >
          {{ link.label }}
        </a>
      }
    </nav>
  `,
})
export class LinkSegmentsComponent {
  private readonly navigation = inject(Navigation);
  private readonly router = inject(Router);

  readonly links = input.required<SegmentLink[]>();

  protected readonly items = computed(() =>
    this.links().map((link) => {
      const tree = this.router.createUrlTree(link.path);
      return { ...link, url: this.router.serializeUrl(tree), active: isActive(tree, this.router) };
    }),
  );

  protected open(event: Event, link: SegmentLink & { active: () => boolean }): void {
    event.preventDefault();
    if (!link.active()) this.navigation.replace(link.path);
  }
}

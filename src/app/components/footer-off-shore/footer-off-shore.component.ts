/*
 * Opens and closes a panel of tiles and carries out the tile that is chosen. `showMenu` is the
 * only state: `toggle` flips it, and `choose` flips it before running the tile's own `go`. Four
 * tiles navigate to a route, and the last opens the map modal.
 */
import { Component, inject, signal } from '@angular/core';
import { Navigation } from '../../core/navigation';
import { MapModalOpener } from '../../modals/map-modal-opener';

interface Tile {
  label: string;
  picture: string;
  go: () => void;
}

/** The offshore menu: a bar whose button opens a panel of tiles over the screen. */
@Component({
  selector: 'app-footer-off-shore',
  templateUrl: './footer-off-shore.component.html',
  styleUrl: './footer-off-shore.component.css',
  standalone: false,
})
export class FooterOffShoreComponent {
  private readonly mapModal = inject(MapModalOpener);
  private readonly navigation = inject(Navigation);

  /** True while only the menu button shows, and so while the panel is hidden. */
  protected readonly showMenu = signal(true);

  /**
   * Arrow functions keep `this` bound to the component when `choose` calls them as members of a
   * tile.
   */
  protected readonly tiles: Tile[] = [
    { label: 'Pronostico', picture: 'other.png', go: () => this.goHome() },
    { label: 'Estaciones', picture: 'map.png', go: () => this.goSection() },
    { label: 'Terceros', picture: 'bars.png', go: () => this.goThirdParties() },
    { label: 'Plataforma Oceanica', picture: 'oil_spill.png', go: () => this.goSpillTrack() },
    { label: 'WDT', picture: 'satelite.png', go: () => this.goWDT() },
  ];

  protected toggle(): void {
    this.showMenu.update((shown) => !shown);
  }

  protected choose(tile: Tile): void {
    // A tile can be tapped only while the panel is open, so this closes it. The map modal leaves
    // the screen in place, and without this the panel would still be open behind it.
    this.toggle();
    tile.go();
  }

  private goHome(): void {
    this.navigation.backTo('/off-shore');
  }

  private goSection(): void {
    this.navigation.forward('/off-shore-stations');
  }

  private goThirdParties(): void {
    this.navigation.forward('/third-parties');
  }

  private goSpillTrack(): void {
    this.navigation.forward('/spill-track');
  }

  private goWDT(): void {
    this.mapModal.open({ iframe: true });
  }
}

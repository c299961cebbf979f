/** An overlay takes a moment to cover what opened it, in which a second tap would open another. */
export class OverlayGate {
  private opening = false;

  /** Creates and presents an overlay, unless one is still on its way. */
  async present(create: () => Promise<{ present(): Promise<void> }>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await (await create()).present();
    } finally {
      this.opening = false;
    }
  }
}

/** Scrolls a horizontal row of entries so that the entry at an index is in view. */
export class AutoScrollController {
  private row: HTMLElement | null = null;

  attach(row: HTMLElement | null): void {
    this.row = row;
  }

  scrollToIndex(index: number): void {
    const entry = this.row?.children.item(index);
    if (entry instanceof HTMLElement) entry.scrollIntoView?.({ block: 'nearest', inline: 'center' });
  }
}

import {Store, type ReadonlyStore} from '#core/events/store';

interface NavBar {
  readonly title: string;
}

/** The title the app bar shows; listeners hear of every update, even one that keeps the same text. */
export class NavBarModel {
  private readonly changes = new Store<NavBar>({title: 'Default header'});
  readonly store: ReadonlyStore<NavBar> = this.changes;

  get title(): string {
    return this.changes.getSnapshot().title;
  }

  updateTitle(title: string): void {
    this.changes.replace({title});
  }
}

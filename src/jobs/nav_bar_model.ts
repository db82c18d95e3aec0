type Listener = () => void;

/** The title the app bar shows; listeners hear of every update, even one that keeps the same text. */
export class NavBarModel {
  private currentTitle = 'Default header';
  private readonly listeners = new Set<Listener>();

  get title(): string {
    return this.currentTitle;
  }

  updateTitle(title: string): void {
    this.currentTitle = title;
    this.listeners.forEach(listener => listener());
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

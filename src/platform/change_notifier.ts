/** An object that tells its listeners when it changed. State objects shared by many screens extend it. */
export class ChangeNotifier {
  private listeners: (() => void)[] = [];
  private isDisposed = false;
  private changeCount = 0;

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Grows with every `notifyListeners`; the change-reading hooks compare it. */
  get changeVersion(): number {
    return this.changeCount;
  }

  addListener(listener: () => void): void {
    if (this.isDisposed) throw new Error(`${this.constructor.name} was disposed; it takes no listeners`);
    this.listeners.push(listener);
  }

  /** Removes one registration of `listener`. */
  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners = [...this.listeners.slice(0, index), ...this.listeners.slice(index + 1)];
  }

  notifyListeners(): void {
    if (this.isDisposed) return;
    this.changeCount++;
    // A listener may add or remove listeners; this round goes to the ones registered when it started.
    for (const listener of this.listeners) {
      try {
        listener();
      } catch (error) {
        console.error(`a listener of ${this.constructor.name} failed`, error);
      }
    }
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners = [];
  }
}

export type SnackKind = 'alert' | 'success';

export interface Snack {
  readonly id: number;
  readonly kind: SnackKind;
  readonly message: string;
  /** Row from the top; a bar shown while others are visible goes below them. */
  readonly slot: number;
  /** Its time is up; it is sliding out and no longer holds its row. */
  readonly leaving: boolean;
}

export const SNACK_DURATION_MS: Record<SnackKind, number> = { alert: 4000, success: 2000 };

// A leaving bar is forgotten after this even if no host reports it gone.
const LEAVE_GRACE_MS = 1000;

/** The message bars on screen, each removed after its own time. */
export class SnackQueue {
  private snacks: readonly Snack[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();

  /** Shows a bar; an absent or empty message shows nothing. */
  show(kind: SnackKind, message: string | null | undefined): Snack | null {
    if (!message) return null;
    const visible = this.snacks.filter((s) => !s.leaving);
    const slot = visible.length === 0 ? 0 : Math.max(...visible.map((s) => s.slot)) + 1;
    const snack: Snack = { id: this.nextId++, kind, message, slot, leaving: false };
    this.update([...this.snacks, snack]);
    setTimeout(() => this.leave(snack.id), SNACK_DURATION_MS[kind]);
    return snack;
  }

  /** Called by the host once the bar has slid out. */
  release(id: number): void {
    if (this.snacks.some((s) => s.id === id)) this.update(this.snacks.filter((s) => s.id !== id));
  }

  current(): readonly Snack[] {
    return this.snacks;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private leave(id: number): void {
    this.update(this.snacks.map((s) => (s.id === id ? { ...s, leaving: true } : s)));
    setTimeout(() => this.release(id), LEAVE_GRACE_MS);
  }

  private update(next: readonly Snack[]): void {
    this.snacks = next;
    this.listeners.forEach((l) => l());
  }
}

export const snackQueue = new SnackQueue();

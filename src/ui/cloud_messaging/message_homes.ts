/**
 * The home screens being opened for an opened message's target, oldest first. The next home
 * screen to mount claims one: it shows what the message leads to, and no food greeting over it.
 */
export class MessageHomes {
  private readonly pending = new Set<object>();

  /** A home screen for a message is about to open; the returned call withdraws it. */
  opening(): () => void {
    const ticket = {};
    this.pending.add(ticket);
    return () => void this.pending.delete(ticket);
  }

  /** Whether the home screen mounting now was opened for a message; claims it if so. */
  claim(): boolean {
    const [oldest] = this.pending;
    if (oldest === undefined) return false;
    this.pending.delete(oldest);
    return true;
  }
}

/** The application's one record, shared by the push scope and the home screens. */
export const messageHomes = new MessageHomes();

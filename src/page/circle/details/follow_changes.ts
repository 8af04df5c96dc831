/**
 * The follow changes made on a page: each scholar's state when the page first saw it change, and now. The
 * count is how many scholars now differ from that first state, so a follow undone later counts for nothing,
 * while a follow of one and an unfollow of another count for two.
 */
export class FollowChanges {
  private readonly first = new Map<number, boolean>();
  private readonly now = new Map<number, boolean>();

  record(scholarId: number, before: boolean, after: boolean): void {
    if (!this.first.has(scholarId)) this.first.set(scholarId, before);
    this.now.set(scholarId, after);
  }

  get count(): number {
    let changed = 0;
    for (const [id, state] of this.now) if (this.first.get(id) !== state) changed += 1;
    return changed;
  }
}

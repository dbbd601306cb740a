/*
 * Runs the in-memory database through its public calls and checks which listeners hear what. A
 * first value or a refusal arrives in a promise callback, so tests wait with `flush` after
 * subscribing; later writes are delivered inside `set` and `update` themselves and are checked
 * without waiting.
 */
import { FakeRealtimeDatabase } from './fake';

/**
 * A zero timeout runs after the promise callbacks already queued, among them the first delivery of
 * `subscribe`.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('FakeRealtimeDatabase', () => {
  it('tells the node, its ancestors and its descendants of a change, and no one else', async () => {
    const db = new FakeRealtimeDatabase({ update: { a: { x: 1 }, b: { y: 2 } } });
    const seen: Record<string, unknown[]> = { node: [], parent: [], child: [], sibling: [] };
    db.subscribe('/update/a', (v) => seen.node?.push(v));
    db.subscribe('/update', (v) => seen.parent?.push(v));
    db.subscribe('/update/a/x', (v) => seen.child?.push(v));
    db.subscribe('/update/b', (v) => seen.sibling?.push(v));
    await flush();

    db.set('/update/a', { x: 5 });
    // Equal to the stored value, so it must add no second `{ x: 5 }` to any list.
    db.set('/update/a', { x: 5 });

    expect(seen.node).toEqual([{ x: 1 }, { x: 5 }]);
    expect(seen.parent).toEqual([
      { a: { x: 1 }, b: { y: 2 } },
      { a: { x: 5 }, b: { y: 2 } },
    ]);
    expect(seen.child).toEqual([1, 5]);
    expect(seen.sibling).toEqual([{ y: 2 }]);
  });

  it('delivers null for an absent node, merges updates, and stops after unsubscribe', async () => {
    const db = new FakeRealtimeDatabase();
    const values: unknown[] = [];
    const off = db.subscribe('/n', (v) => values.push(v));
    await flush();
    // `b/c` is a sub path: one update builds `{ a: 1, b: { c: 2 } }` and is heard as one value.
    db.update('/n', { a: 1, 'b/c': 2 });
    db.update('/n', { a: null });
    off();
    db.set('/n', 'later');
    expect(values).toEqual([null, { a: 1, b: { c: 2 } }, { b: { c: 2 } }]);
    expect(db.subscriberCount).toBe(0);
  });

  it('reads copies, and fails reads on demand', async () => {
    const db = new FakeRealtimeDatabase({ config: { k: { v: 1 } } });
    const read = (await db.readOnce('/config/k')) as { v: number };
    // Were the stored tree handed out, the next read would give 2.
    read.v = 2;
    expect(await db.readOnce('/config/k')).toEqual({ v: 1 });
    expect(await db.readOnce('/config/missing')).toBeNull();

    db.failReads(new Error('offline'));
    await expect(db.readOnce('/config/k')).rejects.toThrow('offline');
    db.failReads(null);
    await expect(db.readOnce('/config/k')).resolves.toEqual({ v: 1 });
  });

  it('refuses subscriptions, or ends live ones, on demand', async () => {
    const db = new FakeRealtimeDatabase({ n: 1 });
    const seen: unknown[] = [];
    db.refuseSubscriptions(new Error('Permission denied'));
    db.subscribe(
      '/n',
      (v) => seen.push(v),
      (e, ended) => seen.push([e.message, ended]),
    );
    await flush();
    // The first subscription has already ended with its refusal; clearing it matters only to the
    // next one.
    db.refuseSubscriptions(null);
    db.subscribe(
      '/n',
      (v) => seen.push(v),
      (e, ended) => seen.push([e.message, ended]),
    );
    await flush();
    db.endSubscriptions(new Error('gone'));
    // Nobody is left to hear this 2, so `seen` ends with the error.
    db.set('/n', 2);
    expect(seen).toEqual([['Permission denied', true], 1, ['gone', true]]);
    expect(db.subscriberCount).toBe(0);
  });
});

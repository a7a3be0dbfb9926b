/*
 * Checks that `observe` turns its lists of names into the matching MobX annotations. The sample
 * class has members for each list, plus `secretText`, which is left out on purpose to show that
 * unlisted members stay unmarked. Autoruns record what a reader of the state would see.
 */
import { describe, expect, it } from 'vitest';
import { autorun, isAction, isComputedProp, isObservable, isObservableProp } from 'mobx';
import { observe } from './observe';

class Screen {
  count = 0;
  rows = [{ n: 1 }];
  reply: { n: number } = { n: 1 };
  private secret = 'a';

  constructor() {
    // `keyof this` leaves out private members, so 'secret' has to be named as a type argument.
    observe<this, 'secret'>(this, { observable: ['count', 'rows', 'secret'], ref: ['reply'], computed: ['double'], action: ['bump'] });
  }

  get double(): number {
    return this.count * 2;
  }

  bump(): void {
    // Two steps make batching visible: outside an action, the autorun on `double` would also
    // record 2 between 0 and 4.
    this.count += 1;
    this.count += 1;
  }

  get secretText(): string {
    return this.secret;
  }
}

describe('observe', () => {
  it('marks each listed name with its kind and leaves the rest alone', () => {
    const s = new Screen();
    expect([isObservableProp(s, 'count'), isObservableProp(s, 'secret'), isComputedProp(s, 'double'), isAction(s.bump), isComputedProp(s, 'secretText')]).toEqual([true, true, true, true, false]);
  });

  it('observes plain fields deeply and reference fields only when replaced', () => {
    const s = new Screen();
    expect([isObservable(s.rows), isObservable(s.reply)]).toEqual([true, false]);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(s.reply.n));
    // Changing a field inside a by-reference object wakes no reader, so 2 is missing from `seen`;
    // replacing the object below does.
    s.reply.n = 2;
    s.reply = { n: 3 };
    stop();
    expect(seen).toEqual([1, 3]);
  });

  it('runs an action as one change', () => {
    const s = new Screen();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(s.double));
    s.bump();
    stop();
    expect(seen).toEqual([0, 4]);
  });
});

import { action, computed, makeObservable, observable, type AnnotationsMap } from 'mobx';

type Names<T, P extends PropertyKey> = readonly (keyof T | P)[];

/** What `observe` marks, by name. `P` names the private members among them. */
export interface ObserveNames<T, P extends PropertyKey = never> {
  /** Plain state fields, observed deeply. */
  observable?: Names<T, P>;
  /** Fields replaced whole (replies, records picked by the user), observed by reference. */
  ref?: Names<T, P>;
  /** Getters cached while observed. */
  computed?: Names<T, P>;
  /** Methods that change state. */
  action?: Names<T, P>;
}

/**
 * `makeObservable` for screen state written as lists of names: a screen's state is mostly plain
 * fields and setters, and a list per kind reads shorter than one annotation per name.
 */
export function observe<T extends object, P extends PropertyKey = never>(target: T, names: ObserveNames<T, P>): T {
  const annotations: Partial<Record<PropertyKey, unknown>> = {};
  const mark = (list: Names<T, P> | undefined, annotation: unknown) => {
    for (const name of list ?? []) annotations[name] = annotation;
  };
  mark(names.observable, observable);
  mark(names.ref, observable.ref);
  mark(names.computed, computed);
  mark(names.action, action);
  return makeObservable(target, annotations as AnnotationsMap<T, never>);
}

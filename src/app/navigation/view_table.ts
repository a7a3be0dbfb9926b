/** A lazy import of the module that exports a pushed view or binding under its class name. */
export type ViewLoader = () => Promise<Record<string, unknown>>;

/** Views and bindings that are pushed by class name rather than by route name. */
export type ViewRows = Readonly<Record<string, ViewLoader>>;

/** The table of views pushed by name; handed over by the app at start-up, like the route table. */
export class ViewTable {
  private rows: ViewRows = {};
  // Exports already in: a push finds them without another module lookup, which the browser may
  // answer only a frame or two later.
  private readonly loaded = new Map<string, unknown>();

  set(rows: ViewRows): void {
    this.rows = rows;
    this.loaded.clear();
  }

  has(name: string): boolean {
    return Object.hasOwn(this.rows, name);
  }

  get names(): string[] {
    return Object.keys(this.rows);
  }

  /** The export named `name` if its module is in already. */
  peek(name: string): unknown {
    return this.loaded.get(name);
  }

  /** The export named `name` of its module; undefined when the table has no such row. */
  async load(name: string): Promise<unknown> {
    if (this.loaded.has(name)) return this.loaded.get(name);
    const loader = this.has(name) ? this.rows[name] : undefined;
    if (!loader) return undefined;
    const rows = this.rows;
    const value = (await loader())[name];
    if (this.rows === rows && value !== undefined) this.loaded.set(name, value);
    return value;
  }
}

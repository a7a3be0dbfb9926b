/*
 * Takes one ViewTable through a failed load, a retry, a cached read and a change of rows. The
 * steps share the `calls` and `fail` variables, so their order matters.
 */
import { ViewTable } from './view_table';

describe('ViewTable', () => {
  it('looks a module up once, tries a failed one again, and forgets what it had when given new rows', async () => {
    let calls = 0;
    let fail = true;
    const table = new ViewTable();
    table.set({
      Page: async () => {
        calls++;
        if (fail) throw new Error('chunk gone');
        return { Page: 'page' };
      },
    });
    // A rejected import stores nothing in the table, so the next load calls the loader again;
    // `calls` is 1 here.
    await expect(table.load('Page')).rejects.toThrow('chunk gone');
    fail = false;
    // Array elements are evaluated in order, so `calls` is read after both loads: one failed call
    // plus one successful call makes 2, and the second load is answered from the cache.
    expect([await table.load('Page'), await table.load('Page'), calls]).toEqual(['page', 'page', 2]);
    // New rows clear the cache, otherwise 'Page' would still give 'page'. A name without a row
    // resolves to undefined instead of throwing.
    table.set({ Page: async () => ({ Page: 'other' }) });
    expect([await table.load('Page'), await table.load('Missing')]).toEqual(['other', undefined]);
  });
});

/*
 * Checks that two quick taps on a lazily loaded page push it once, while a tap after it has opened
 * pushes another copy. Stack names are compared after each stage.
 */
import type { ComponentType } from 'react';
import { act } from 'react';
import { nav } from '@/app/navigation/nav';
import { stackNames, startStack } from '@/test/request_recorder';
import { openOwn } from './ds_pages';
import { until } from './ds_test_support';

const Form: ComponentType = () => null;

describe('opening one of the legacy pages', () => {
  it('a second tap while its code is coming opens no second copy; a tap once it is open does', async () => {
    startStack('/DsMyCustomerPage');
    let arrive = () => {};
    // Resolved by hand through `arrive`, which keeps the page's code "still coming" until both
    // taps are made.
    const code = new Promise<ComponentType>((r) => (arrive = () => r(Form)));
    const open = () => openOwn(() => code, '/DsAddCustomerPage', []);
    const taps = [open(), open()];
    arrive();
    await until(() => stackNames().length > 1);
    await act(() => code);
    expect(stackNames()).toEqual(['/DsMyCustomerPage', '/DsAddCustomerPage']);
    void open();
    await until(() => stackNames().length > 2);
    expect(stackNames()).toEqual(['/DsMyCustomerPage', '/DsAddCustomerPage', '/DsAddCustomerPage']);
    // Both early taps learn when their page closes (their callers reload then).
    act(() => nav.close(2));
    // Would hang if either early tap's promise did not settle on closing.
    await Promise.all(taps);
  });
});

/*
 * Opens the list route for category '12' and reads the app bar's inline styles, which must leave
 * neither padding nor a gap in front of the search box.
 */
import { screen } from '@testing-library/react';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';

beforeAll(installLayoutStubs);

describe('dropship product list screen', () => {
  it('puts the search box right after the back button, with no spacing before it', async () => {
    renderApp(Routes.DROPSHIP_PRODUCT_LIST, ['12']);
    const bar = await screen.findByTestId('ds-app-bar', {}, { timeout: 5000 });
    expect(bar.querySelector<HTMLElement>('.bar')?.style.paddingLeft).toBe('0px');
    expect(bar.querySelector<HTMLElement>('.gap')?.style.width).toBe('0px');
  });
});

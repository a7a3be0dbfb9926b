import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { http, HttpResponse } from 'msw';
import { mainUrl } from '@demo/http';
import { server } from '@/test/msw_server';
import { nav } from '@/app/navigation/nav';
import { platform } from '@/platform';
import { webRecord } from '@/platform/testing';
import { TxtMainMenuController } from '@/ui/textile/txt_main_menu/controllers/txt_main_menu_controller';
import { CtmMainMenuController } from '../ctm_main_menu/controllers/ctm_main_menu_controller';
import { helper } from '@/utils/helper';
import { LOAD_FAILED_TEXT, resetLoadFailures } from '@/utils/load_failure';
import { setScenario } from '@demo/scenarios';
import { WA_NOT_INSTALLED, type LandingController } from './landing_controller';

const lines = [
  ['textile', () => new TxtMainMenuController(), '6281200000002'],
  ['custom', () => new CtmMainMenuController(), '6281200000003'],
] as const;

async function loaded(make: () => LandingController) {
  const c = make();
  c.onInit();
  await vi.waitFor(() => expect(c.noWa).not.toBe(''));
  return c;
}

describe('textile and custom landings', () => {
  beforeEach(() => webRecord.reset());
  afterEach(() => vi.restoreAllMocks());

  it.each(lines)('%s shows the server picture, even from a reply whose status is false', async (name, make) => {
    server.use(http.get(mainUrl('main/qzrMain'), () => HttpResponse.json({ status: false, data: `https://x.example/${name}.jpg`, custom: { no_wa: '62', text: 't' } })));
    const c = await loaded(make);
    expect(c.data).toBe(`https://x.example/${name}.jpg`);
    expect(c.isLoading).toBe(false);
  });

  it('keeps the picture when the contact is missing', async () => {
    server.use(http.get(mainUrl('main/qzrMain'), () => HttpResponse.json({ data: 'https://x.example/p.jpg' })));
    const c = new CtmMainMenuController();
    c.onInit();
    const snackbar = vi.spyOn(helper, 'showCustomSnackBar');
    await vi.waitFor(() => expect(c.data).toBe('https://x.example/p.jpg'));
    expect(c.noWa).toBe('');
    expect(snackbar).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', () => setScenario('malformed:main/qzrMain')],
    ['a picture of the wrong type', () => server.use(http.get(mainUrl('main/qzrMain'), () => HttpResponse.json({ data: 5 })))],
  ])('says so when the reply is %s and shows the empty content', async (_label, arrange) => {
    arrange();
    resetLoadFailures();
    const snackbar = vi.spyOn(helper, 'showCustomSnackBar').mockImplementation(() => undefined);
    const c = new TxtMainMenuController();
    c.onInit();
    await vi.waitFor(() => expect(snackbar).toHaveBeenCalledWith('failed', LOAD_FAILED_TEXT));
    expect(c.isLoading).toBe(false);
    expect(c.data).toBe('');
  });

  it.each(lines)('%s opens the sales chat by its number', async (_n, make, number) => {
    const c = await loaded(make);
    await c.openWhatsapp();
    expect(webRecord.launched[0].url).toBe(`https://api.whatsapp.com/send?phone=${number}`);
  });

  it.each(lines)('%s warns "Whatsapp tidak terinstall" when the chat cannot open', async (_n, make) => {
    const c = await loaded(make);
    vi.spyOn(platform.launcher, 'canOpen').mockResolvedValue(false);
    const warn = vi.spyOn(c.utilities, 'showCustomSnackBar').mockImplementation(() => undefined);
    await c.openWhatsapp();
    expect(warn).toHaveBeenCalledWith('warning', WA_NOT_INSTALLED);
    expect(webRecord.launched).toEqual([]);
  });

  it('opens the textile site without asking, and the custom site only when it can', async () => {
    const can = vi.spyOn(platform.launcher, 'canOpen').mockResolvedValue(false);
    await new TxtMainMenuController().openWebsite();
    await new CtmMainMenuController().openWebsite();
    expect(webRecord.launched).toEqual([{ url: 'https://textile.tovaro.example/', mode: 'external' }]);
    can.mockResolvedValue(true);
    await new CtmMainMenuController().openWebsite();
    expect(webRecord.launched[1]).toEqual({ url: 'https://custom.tovaro.example/landing/', mode: 'external' });
  });

  it('closes back to the first route of the stack', () => {
    act(() => nav.reset());
    act(() => void nav.offAllNamed('/ws-coba'));
    act(() => void nav.toNamed('/ws-wishlist'));
    act(() => void nav.toNamed('/ws-status-order'));
    act(() => new CtmMainMenuController().close());
    expect(nav.routes.map((r) => r.name)).toEqual(['/ws-coba']);
  });
});

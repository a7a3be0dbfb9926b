import { afterEach, describe, expect, it, vi } from 'vitest';
import { startStack } from '@/test/request_recorder';
import { ControllerDsMainMenuPage } from './controller_ds_main_menu_page';
import { resetDsLegacySession } from './ds_legacy_session';
import { settle } from './ds_test_support';

afterEach(() => resetDsLegacySession());

function shellWithHost() {
  startStack('/DsMainMenuPage');
  const c = new ControllerDsMainMenuPage();
  const host = vi.fn();
  c.popupHost = host;
  c.beginVisit();
  return { c, host };
}

describe('membership popup', () => {
  it('opens once per visit of the shell, however many feed pages ask', async () => {
    const { c, host } = shellWithHost();
    c.showSubrek();
    c.showSubrek();
    await settle(5);
    c.showSubrek();
    await settle(5);
    expect(host).toHaveBeenCalledTimes(1);
    c.beginVisit();
    c.showSubrek();
    await settle(5);
    expect(host).toHaveBeenCalledTimes(2);
  });

  it('a request while no shell is showing does not use up the visit', async () => {
    const { c, host } = shellWithHost();
    c.popupHost = null;
    c.showSubrek();
    await settle(5);
    c.popupHost = host;
    c.showSubrek();
    await settle(5);
    expect(host).toHaveBeenCalledTimes(1);
  });
});

describe('tab reloads', () => {
  it('the course tab reloads both sales-kit lists with their current values', () => {
    startStack('/DsMainMenuPage');
    const c = new ControllerDsMainMenuPage();
    const ebook = { filter: 'populer', idKategori: '3', searchKey: 'hijab', fetchDsSaleskitEbook: vi.fn(() => Promise.resolve()) };
    const video = { filter: '', idKategori: '', searchKey: 'batik', fetchDsSaleskitVideo: vi.fn(() => Promise.resolve()) };
    c.ebookList = ebook;
    c.videoList = video;
    vi.spyOn(c, 'getCheckUpdate').mockResolvedValue();
    vi.spyOn(c, 'fetchDsPostListNotifikasiCount').mockResolvedValue();
    const hub = vi.spyOn(c, 'fetchDsMyBussinessAfterLoad').mockResolvedValue();
    c.onItemTapped(2);
    expect(ebook.fetchDsSaleskitEbook).toHaveBeenCalledWith('populer', '3', 'hijab');
    expect(video.fetchDsSaleskitVideo).toHaveBeenCalledWith('', '', 'batik');
    expect(hub).not.toHaveBeenCalled();
    c.onItemTapped(3);
    expect(hub).toHaveBeenCalledTimes(1);
    expect(c.selectedIndex).toBe(3);
  });
});

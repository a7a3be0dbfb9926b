import { config } from '@/config';
import { EndPointCustom } from './end_point_custom';
import { EndPointDropship } from './end_point_dropship';
import { EndPointHolding } from './end_point_holding';
import { EndPointTextile } from './end_point_textile';
import { EndPointWholesale } from './end_point_wholesale';

const fields = (t: object) => Object.entries(t) as Array<[string, string]>;

describe('endpoint tables', () => {
  it('hold 57, 90, 2, 1 and 1 fields', () => {
    expect([EndPointWholesale, EndPointDropship, EndPointHolding, EndPointTextile, EndPointCustom].map((t) => fields(t).length)).toEqual([57, 90, 2, 1, 1]);
  });

  it.each([
    [EndPointWholesale.postDetailPage, EndPointWholesale.postFaq],
    [EndPointWholesale.sendOtp, EndPointWholesale.postLupaPassSendOtp],
    [EndPointWholesale.getProfileDetail, EndPointDropship.getProfileDetail],
    [EndPointWholesale.getProvinsi, EndPointDropship.getProvinsi],
    [EndPointWholesale.postKabupaten, EndPointDropship.postKabupaten],
    [EndPointDropship.getNorek, EndPointDropship.dsGetNorek],
    [EndPointDropship.postAddToWhislist, EndPointDropship.dsPostAddToFavorite],
  ])('twin fields give one URL: %s', (a, b) => expect(a).toBe(b));

  it('the seven main-API fields of the dropship table use the main base; the rest the dropship base', () => {
    const main = ['getAlamatList', 'getProfileDetail', 'getProvinsi', 'postAlamatFetch', 'postAlamatUpdate', 'postKabupaten', 'postUpdateProfile'];
    for (const [name, url] of fields(EndPointDropship)) {
      const base = main.includes(name) ? config.mainApiBase : config.dropshipApiBase;
      expect(url.startsWith(base), name).toBe(true);
      expect(url.slice(base.length)).not.toMatch(/^\//);
    }
  });

  it('query strings are part of the path', () => {
    expect(EndPointHolding.getCheckUpdate).toBe(`${config.mainApiBase}main/checkUpdate?t=i&v=33`);
    expect(EndPointTextile.homeV2).toBe(`${config.mainApiBase}main/qzrMain?name=textile`);
    expect(EndPointCustom.home).toBe(`${config.mainApiBase}main/qzrMain?name=custom`);
  });
});

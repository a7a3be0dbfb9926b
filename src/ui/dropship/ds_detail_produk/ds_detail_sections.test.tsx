/*
 * Checks that a brand logo that cannot be shown leaves an empty box, with no broken image, in two
 * places that draw it. Both views run through the same two cases, so their behaviour cannot drift
 * apart unnoticed.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ControllerDsDetailProduk } from '@/controller/dropship/controller_ds_detail_produk';
import type { ControllerDsMainMenuPage } from '@/controller/dropship/controller_ds_main_menu_page';
import { BrandOfWeek } from '../ds_main_menu_page/ds_shop_page/ds_shop_page';
import shopStyles from '../ds_main_menu_page/ds_shop_page/ds_shop_page.module.css';
import { TentangBrand } from './ds_detail_sections';
import styles from './ds_detail_produk.module.css';

const views = [
  {
    view: 'the product page',
    logoClass: styles.brandLogo,
    // The cast lets a plain object stand for the controller; it needs just the fields this section
    // reads, so a new field read there must be added here.
    draw: (logo: string) => render(<TentangBrand c={{ logoBrand: logo, namaBrand: 'Kirana Batik', bannerBrand: '', aboutBrand: '' } as ControllerDsDetailProduk} />),
  },
  {
    view: 'a brand tile of the shop feed',
    logoClass: shopStyles.logoImg,
    draw: (logo: string) => render(
      <BrandOfWeek c={{ shop: { brandBanner: '', brands: [{ id_brand: 7, nama_brand: 'Kirana Batik', banner: '', logo }] } } as unknown as ControllerDsMainMenuPage} />,
    ),
  },
];

describe('legacy brand logo', () => {
  it.each(views.flatMap((v) => [
    { ...v, name: 'an address that fails', address: 'https://img.example/logo-down.png', fails: true },
    { ...v, name: 'an empty address', address: '', fails: false },
  ]))('on $view shows nothing for $name', ({ draw, logoClass, address, fails }) => {
    const { container } = draw(address);
    const logo = container.querySelector(`.${logoClass}`)!;
    // The test environment loads no pictures, so the failure has to be fired by hand. An empty
    // address must reach the failed phase without any event.
    if (fails) fireEvent.error(logo.querySelector('img')!);
    expect(logo).toHaveAttribute('data-phase', 'failed');
    expect(logo.querySelector('img')).toBeNull();
  });
});

/*
 * Checks that a region picker with options draws its own arrow image. The cascade gets stub
 * loaders and one province set by hand, so the form has something to show without a reply.
 */
import { runInAction } from 'mobx';
import { render, screen } from '@testing-library/react';
import { AddressCascade } from './address_cascade';
import { AddressForm } from './address_form';
import { provinsiSchema } from './address_model';
import { ShippingAddressForm } from './shipping_address_form';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';

describe('shipping address pickers', () => {
  it('draw the arrow picture in place of the browser arrow', () => {
    const cascade = new AddressCascade({ provinsi: vi.fn(), kabupaten: vi.fn(), kecamatan: vi.fn() }, () => ({}));
    // At least one option is needed: a picker with an empty list draws neither select nor arrow.
    runInAction(() => (cascade.listProvinsi = [provinsiSchema.parse({ id: 1, name: 'Jawa Barat' })]));
    render(<ShippingAddressForm form={new AddressForm(cascade)} theme={wholesaleTheme} />);
    const picker = screen.getByRole('combobox', { name: 'Pilih Provinsi' }).parentElement!;
    expect(picker.querySelector('img')?.getAttribute('src')).toMatch(/assets\/next\.png$/);
  });
});

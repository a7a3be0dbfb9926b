/*
 * Edits a stored address in the legacy shell and follows it from list to form, to the saved state
 * and back into the form. The form splits what is stored as one text: street, second line and
 * postcode have their own boxes and are joined again on saving. The second visit to the editor
 * therefore proves that joining and splitting fit together.
 */
import { describe, expect, openApp, seeText, test, waitForRoute } from './harness/harness';
import { openLegacyShell, shot, toastsGone } from './ds_legacy_steps';

interface AlamatState { byUser: Record<string, Array<{ id: string; nama: string; telepon: string; id_kabupaten: string; alamat: string }>> }

describe('legacy addresses', () => {
  test('a member edits an address in the legacy shell; the editor shows next time what was saved', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await openLegacyShell(app);
    await app.pushView('DsAlamatPage');
    await waitForRoute(page, '/DsAlamatPage');
    await seeText(page, 'Jl. Kebon Jeruk Raya No. 27, RT 003/RW 005');
    await shot(app, 'ds_legacy_alamat_list');

    await page.getByTestId('ds-alamat-entry').first().getByRole('button', { name: 'Edit' }).click();
    await waitForRoute(page, '/DsEditAlamatPage');
    const form = page.getByTestId('ds-edit-alamat');
    // The list shows one line, "Jl. Kebon Jeruk Raya No. 27, RT 003/RW 005"; the part after the
    // comma lands in this box.
    await expect.poll(() => form.getByLabel('Alamat 2 (opsional)').inputValue(), { timeout: 10_000 }).toBe('RT 003/RW 005');
    expect(await form.getByLabel('Nama depan').inputValue()).toBe('Siti');
    expect(await form.getByLabel('Nama Belakang').inputValue()).toBe('Rahmawati');
    // The box leaves out the leading zero of the number. The saved record below has it again.
    expect(await form.getByLabel('Telepon').inputValue()).toBe('81234567890');
    expect(await form.getByLabel('Kode pos').inputValue()).toBe('11530');
    await expect.poll(() => form.getByLabel('Kabupaten').locator('option:checked').textContent()).toBe('Kota Jakarta Barat');
    await shot(app, 'ds_legacy_alamat_edit');

    // Another regency, a second line with a comma of its own, and a new postcode.
    await form.getByLabel('Kabupaten').selectOption({ label: 'Kota Jakarta Pusat' });
    await form.getByLabel('Alamat 2 (opsional)').fill('RT 004/RW 001, Gedung B');
    await form.getByLabel('Kode pos').fill('10250');
    await form.getByLabel('Kode pos').fill('');
    // Clearing the box brings up a message at once. The next one, with its own spelling, appears
    // only after the button is pressed, so the two texts must not be merged.
    await seeText(page, 'Kode pos tidak boleh kosong');
    await page.getByRole('button', { name: 'Perbarui alamat' }).click();
    await seeText(page, 'Kodepos tidak boleh kosong');
    await toastsGone(page);
    await form.getByLabel('Kode pos').fill('10250');
    await page.getByRole('button', { name: 'Perbarui alamat' }).click();
    await waitForRoute(page, '/DsAlamatPage');
    await seeText(page, 'Alamat berhasil diperbarui');
    await seeText(page, 'Jl. Kebon Jeruk Raya No. 27, RT 004/RW 001, Gedung B');
    await toastsGone(page);
    await shot(app, 'ds_legacy_alamat_saved');
    const saved = (await app.state<AlamatState>('ds_alamat')).byUser['1001'][0];
    // First and last name are joined with a space, and the regency is kept by its id and not by
    // its label.
    expect([saved.nama, saved.telepon, saved.id_kabupaten]).toEqual(['Siti Rahmawati', '081234567890', '3173']);
    // Both address lines are joined by a comma and the postcode follows on a new line; either kind
    // of line break is accepted.
    expect(saved.alamat).toMatch(/^Jl\. Kebon Jeruk Raya No\. 27, RT 004\/RW 001, Gedung B\r?\n10250$/);

    // The editor shows what was saved.
    await page.getByTestId('ds-alamat-entry').first().getByRole('button', { name: 'Edit' }).click();
    await waitForRoute(page, '/DsEditAlamatPage');
    await expect.poll(() => form.getByLabel('Alamat 2 (opsional)').inputValue(), { timeout: 10_000 }).toBe('RT 004/RW 001, Gedung B');
    // The stored text now has two commas. The split must happen at the first, or "Gedung B" would
    // part from the second line.
    expect(await form.getByLabel('Alamat 1 Jalan, alamat, kantor, C/O').inputValue()).toBe('Jl. Kebon Jeruk Raya No. 27');
    await app.close();
  });
});

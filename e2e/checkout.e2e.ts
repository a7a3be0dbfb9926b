/*
 * Buys the same goods twice, once signed in and once as a guest, using the shared steps for the
 * pages. After chooseAndOrder the newest order must have status 1, and after confirmTransfer
 * status 2, so the reads of latestOrder belong exactly between those calls. The member's run looks
 * closer at the stored address, the amount and the proof; the guest's run adds the phone check
 * that opens the way to delivery.
 */
import { describe, expect, openApp, seeText, test } from './harness/harness';
import { collectCodes } from './harness/demo_codes';
import { addTwoSizesToCart, chooseAndOrder, confirmTransfer, latestOrder, tickAndCheckout } from './checkout_steps';

// The main road of the app: holding home → wholesale product → cart → checkout → payment →
// transfer proof → processed page, with the order's new status read from the demo back end.

describe('wholesale buying road', () => {
  test('a member buys two sizes with courier, bank and voucher, and uploads the transfer proof', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await page.getByTestId('holding-home').waitFor({ timeout: 20_000 });
    const name = await addTwoSizesToCart(page);
    // The product's first word is enough to find its checkbox: a name such as "Gamis Polos" gives
    // the pattern /Pilih Gamis/.
    await tickAndCheckout(app, new RegExp(`Pilih ${name.split(' ')[0]}`));
    await seeText(page, 'Nomer terverifikasi');
    await seeText(page, /Jl\. Tebet Raya No\. 45, Tebet/);

    // The address sheet opens on the stored district and saves it back unchanged.
    await page.getByRole('button', { name: /Ubah/ }).click();
    const kecamatan = page.getByLabel('Pilih Kecamatan');
    await kecamatan.waitFor();
    // The fields hold codes, not the names shown; the district code 317109 begins with 3171, the
    // value expected of Kabupaten below.
    expect(await kecamatan.inputValue()).toBe('317109');
    expect(await page.getByLabel('Pilih Kabupaten').inputValue()).toBe('3171');
    await page.waitForTimeout(400);
    await app.screenshot('checkout-address');
    await page.getByRole('button', { name: 'Simpan' }).last().click();
    // The sheet has to be gone before the next step clicks the delivery tile on the page beneath
    // it.
    await kecamatan.waitFor({ state: 'detached' });

    await chooseAndOrder(app, 'ONGKIRHEMAT');

    const order = await latestOrder(app);
    expect(order).toMatchObject({ status: 1, kodeVoucher: 'ONGKIRHEMAT', diskon: 25000, expedition: 'JNE', idPayment: 1 });
    // Two sizes of two pieces make 2 + 2 = 4, however the items are listed.
    expect(order.items.reduce((n, i) => n + i.jumlah, 0)).toBe(4);
    // The page groups digits the Indonesian way, so a nominal of 275000 is looked for as
    // Rp275.000.
    await seeText(page, `Rp${order.nominal.toLocaleString('id-ID')}`);

    await confirmTransfer(app);
    const paid = await latestOrder(app);
    expect(paid.status).toBe(2);
    expect(paid.proofs[0]).toMatchObject({ fromBank: 'BRI', fileName: 'bukti.png', type: 'image/png' });
    // Only the form of the date is checked, so the result does not depend on the day of the run.
    expect(paid.proofs[0].tglBayar).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await page.getByRole('button', { name: /Kembali ke\s*Beranda/ }).click();
    await seeText(page, 'Keranjang Belanja');
    await app.close();
  });

  test('a guest proves a known number by SMS code, then orders and pays the same way', async () => {
    const app = await openApp({ onboarded: true });
    const { page } = app;
    // The guest identity the on-boarding stores for a first start.
    await page.evaluate(() => {
      localStorage.setItem('kv.id_user', '2026122193015123');
      localStorage.setItem('kv.isLogin', 'false');
    });
    // Local storage outlives the reload, so the app starts again with the guest values in place.
    await page.reload();
    // The collector must be listening before the code is requested further down.
    const codes = collectCodes(page);
    await page.getByTestId('holding-home').waitFor({ timeout: 20_000 });
    const name = await addTwoSizesToCart(page);
    await tickAndCheckout(app, new RegExp(`Pilih ${name.split(' ')[0]}`), 'guest');
    await seeText(page, 'Nama Penerima');

    // Nothing goes on before the number is verified.
    await page.getByTestId('pengiriman-tile').click();
    await seeText(page, 'Silahkan isi nomor telepon terlebih dahulu');
    await page.getByLabel('Nomor telepon').fill('081298765432');
    await page.getByRole('button', { name: 'Verifikasi' }).first().click();
    await page.getByLabel('Kode OTP').waitFor();
    // The code arrives some time after the click. Polling until it is there is what allows the
    // non-null mark on the next read.
    await expect.poll(() => codes.get('081298765432'), { timeout: 10_000 }).toBeTruthy();
    await page.getByLabel('Kode OTP').fill(codes.get('081298765432')!);
    await app.screenshot('checkout-guest-otp');
    // Two buttons share this label: the first one asked for the code, the last one confirms it.
    await page.getByRole('button', { name: 'Verifikasi' }).last().click();
    await seeText(page, 'Nomer terverifikasi');
    await seeText(page, /Jl\. Gubeng Kertajaya V No\. 12/);

    await chooseAndOrder(app, 'ONGKIRHEMAT', 'guest');
    const order = await latestOrder(app);
    expect(order).toMatchObject({ status: 1, kodeVoucher: 'ONGKIRHEMAT', idPayment: 1 });
    await confirmTransfer(app, 'guest');
    expect((await latestOrder(app)).status).toBe(2);
    await app.close();
  });
});

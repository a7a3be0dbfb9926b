/*
 * Runs one table of rows and item quantities through the assignment rule and compares the whole
 * result, success or refusal. The cases sit on the edges: an exact fill, one piece too many, a
 * zero, an empty box and text that is no whole number.
 */
import { assignmentOf, MSG_BUKAN_ANGKA, MSG_MELEBIHI, MSG_PILIH_PELANGGAN, type AssignRow } from './assignment';

/**
 * Always sets a tick, so the case of a row without one writes its object out instead of using this
 * helper.
 */
const row = (id: number, is_check: boolean, qtyText: string): AssignRow => ({ id_alamat: id, is_check, qtyText });

describe('assignment sums against the item quantity', () => {
  // Typing the expected column as the function's own return type ties the table to both result
  // shapes.
  it.each<[string, number, AssignRow[], ReturnType<typeof assignmentOf>]>([
    ['two ticked rows that fill the item, in list order', 3, [row(1, true, '2'), row(2, true, '1')], { ok: true, assigns: [{ id_alamat: 1, jumlah: 2 }, { id_alamat: 2, jumlah: 1 }], total: 3 }],
    ['6 and 4 of 10 pass', 10, [row(1, true, '6'), row(2, true, '4')], { ok: true, assigns: [{ id_alamat: 1, jumlah: 6 }, { id_alamat: 2, jumlah: 4 }], total: 10 }],
    ['6 and 5 of 10 exceed', 10, [row(1, true, '6'), row(2, true, '5')], { ok: false, message: MSG_MELEBIHI }],
    ['a part assignment passes', 3, [row(1, true, '1')], { ok: true, assigns: [{ id_alamat: 1, jumlah: 1 }], total: 1 }],
    ['an empty box and an unticked 5: nothing chosen', 3, [row(1, true, ''), row(2, false, '5')], { ok: false, message: MSG_PILIH_PELANGGAN }],
    ['a ticked 0 is left out', 3, [row(1, true, '0'), row(2, true, '1')], { ok: true, assigns: [{ id_alamat: 2, jumlah: 1 }], total: 1 }],
    ['no rows at all', 3, [], { ok: false, message: MSG_PILIH_PELANGGAN }],
    ['a decimal is refused with a message', 3, [row(1, true, '1.5')], { ok: false, message: MSG_BUKAN_ANGKA }],
    ['a minus sign is refused with a message', 3, [row(1, true, '-1'), row(2, true, '1')], { ok: false, message: MSG_BUKAN_ANGKA }],
    ['an unticked box that is no number does not matter', 3, [row(1, false, 'x'), row(2, true, '3')], { ok: true, assigns: [{ id_alamat: 2, jumlah: 3 }], total: 3 }],
    ['a row without a tick from the server counts as unticked', 3, [{ id_alamat: 1, qtyText: '2' }], { ok: false, message: MSG_PILIH_PELANGGAN }],
  ])('%s', (_, ordered, rows, expected) => {
    // Compares the order of the assigned customers too, and on a refusal the exact message.
    expect(assignmentOf(rows, ordered)).toEqual(expected);
  });
});

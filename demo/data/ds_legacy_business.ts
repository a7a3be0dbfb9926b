// The older "My Business" hub's fixed values. Its order counts come from the legacy orders
// (ds_legacy_order), so they always agree with the order history.

export const DS_WAREHOUSE_ADDRESS = 'Gudang QZR Dropship, Jl. Soekarno-Hatta No. 590, Bandung Kidul, Kota Bandung, Jawa Barat 40286';
export const DS_TERMS_PAGE = 12;
export const DS_PRIVACY_PAGE = 13;

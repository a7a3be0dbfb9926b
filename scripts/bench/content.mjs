// What each screen's content is: the parts a shopper came for, which the screen-change figures wait
// for (probe.mjs, whenContent). An app bar, a skeleton, a spinner or a picture still loading is
// not content. Besides the parts named here, every picture in the viewport inside `scope` must be
// loaded, showing and decoded, and no stand-in (skeleton, loading box, outline) may be in view.
// `count`: how many of each part must be in the viewport (1 unless given). `holds`: a wait the
// screen is made to keep before showing its content (its skeleton stays that long even when every
// reply comes at once); the screen change counts from the end of it.

const top = (route) => `section[data-route="${route}"]:not([aria-hidden])`;
// Views pushed by class name carry it, with or without a leading slash.
const view = (name) => `section[data-route$="${name}"]:not([aria-hidden])`;
const WS = `${top('/ws-main-menu')} [data-testid="ws-main-menu"]`;
const DS = `${top('/dropship-main-menu')} [data-testid="ds-main-menu"]`;

export const CONTENT = {
  // The hub with its feed: carousel, both lines' cards with their photos. Its entry animation fades
  // and slides these in over 4 s; they count once they are there, whatever the animation's stage.
  hub: { scope: top('/holding-home'), need: ['[data-testid="carousel"] [data-testid="slide"] img', '[data-testid="wholesale-section"] [data-testid="ws-card"] img', '[data-testid="dropship-section"] [data-testid="ds-card"] img'] },
  // The hub drawn, its feed laid out, its pictures perhaps still loading.
  hubDrawn: { scope: top('/holding-home'), need: ['[data-testid="carousel"] [data-testid="slide"]', '[data-testid="wholesale-section"] [data-testid="ws-card"]', '[data-testid="dropship-section"] [data-testid="ds-card"]'], drawn: true },
  // Wholesale shell on its home tab: the banner carousel and the categories, and the cards in view.
  wsHome: { scope: `${WS} [data-testid="ws-home-nav"]`, need: ['[data-testid="home-carousel"] img', '[data-testid="home-categories"]'] },
  // The product tab: a screenful of product cards with their photos.
  wsProducts: { scope: `${WS} [data-testid="ws-product-nav"]`, need: ['[data-testid="ws-product-card"] img'], count: 4 },
  // A product page: its price, its photo and its add button.
  wsProduct: { scope: top('/ws-product-detail'), need: ['[data-testid="price-range"]', '[data-testid="photo-pager"] img', '[data-testid="detail-add-cart"]'] },
  // The variant sheet: its colours and sizes to pick from.
  wsVariants: { scope: '[data-testid="variant-sheet"]', need: ['[data-testid="variant-colour"]', '[role="radio"]'] },
  // The cart: its lines, with their photos.
  wsCart: { scope: view('WsCartView'), need: ['[data-testid="cart-list"] [data-testid="cart-entry"] img'] },
  // Checkout: the address and the order's lines, after the 3 s its skeleton is made to stay.
  wsCheckout: { scope: view('WsCheckoutView'), need: ['[data-testid="alamat-card"]', '[data-testid="checkout-list"] img'], holds: 3000 },
  // Payment: the amount and the transfer details.
  wsPayment: { scope: view('WsPembayaranView'), need: ['[data-testid="pembayaran-content"]'] },
  // Dropship shell on its home tab: its carousel and categories, the cards in view.
  dsHome: { scope: `${DS} [data-testid="ds-beranda"]`, need: ['[data-testid="ds-home-carousel"] img', '[data-testid="ds-home-categories"]'] },
  dsProduct: { scope: top('/dropship-product-detail'), need: ['[data-testid="ds-detail-price"]', '[data-testid="ds-photo-pager"] img', '[data-testid="ds-detail-add-cart"]'] },
  dsVariants: { scope: '[data-testid="ds-variant-sheet"]', need: ['[data-testid="ds-variant-row"]'] },
  dsCart: { scope: top('/dropship-cart'), need: ['[data-testid="ds-cart-list"] img'] },
  dsSplit: { scope: top('/dropship-cart-pelanggan'), need: ['[data-testid="split-row"]'] },
  dsPicker: { scope: top('/dropship-cart-pelanggan-pilih'), need: ['[data-testid="pick-row"]'] },
  dsCheckout: { scope: top('/dropship-cart-checkout'), need: ['[data-testid="checkout-customer"]'] },
  // The learning centre: its e-book cards with their covers.
  learning: { scope: `${DS} [data-testid="ds-course-nav"]`, need: ['[data-testid="ds-ebook-card"] img'] },
  // The legacy shell's shop tab: its slides and the sections in view, with their pictures.
  legacyShop: { scope: view('DsMainMenuPage'), need: ['[data-testid="ds-slide"] img'] },
};

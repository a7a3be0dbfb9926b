/**
 * Supplies the on-boarding slides and what depends on their position: the main button's label and
 * the colour of "Skip". Page numbers are zero-based indexes into the data array, whose order is
 * the order on screen.
 */
export interface ExplanationData {
  text: string;
  /**
   * Goes through assetUrl and doubles as the React key of slide and dot, so it must be unique.
   */
  picture: string;
}

export const data: ExplanationData[] = [
  {
    text: 'Tovaro adalah Platform B2B fashion terbesar di Indonesia. Kami mau menjadi solusi bagi kebutuhan bisnis fashion kamu, dengan cara..... ',
    picture: 'assets/onboarding_intro_opacity.png',
  },
  {
    text: '#1 untuk kamu para pemula, mulailah dari dropship produk fashion dulu. Modal kecil, resiko kecil',
    picture: 'assets/onboarding_dropship_opacity.png',
  },
  {
    text: '#2 untuk kamu para online shop, mulailah stock produk sendiri sehingga modal produk bisa lebih murah.',
    picture: 'assets/onboarding_wholesale_opacity.png',
  },
  {
    text: '#3 untuk para online shop besar dan para brand fashion, mulailah ciptakan design produk kamu sendiri.',
    picture: 'assets/onboarding_custom_opacity.png',
  },
  {
    text: 'Kamu seorang owner garment? QZR Textile menyediakan bahan berkualitas untuk kamu. #hargalokalkualitasinternasional.',
    picture: 'assets/onboarding_textile_opacity.png',
  },
];

/** Label of the main button on a page. */
export function buttonLabel(page: number): string {
  if (page === 0) return 'Lihat Caranya';
  // With five slides this is page 4; adding a slide moves the label along by itself.
  if (page === data.length - 1) return 'Mulai Berjualan';
  return 'Berikutnya';
}

/** "Skip" is white only on the third page, whose picture is dark at the top. */
export function skipColor(page: number): string {
  // Tied to index 2 and not to the picture, so reordering the slides means changing this number.
  return page === 2 ? '#FFFFFF' : '#000000';
}

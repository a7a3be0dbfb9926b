/** URL of a picture the app carries under public/, e.g. "assets/noimages.webp". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

export const NO_IMAGE = 'assets/noimages.webp';

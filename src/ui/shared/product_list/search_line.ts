/** What one line's search screen differs in. */
export interface SearchLine {
  /** The empty result's drawing. */
  readonly emptyPicture: string;
  /** The dropship field is a search input; the wholesale one a text input with the search keyboard. */
  readonly inputType: 'search' | 'text';
}

export const wholesaleSearch: SearchLine = {
  emptyPicture: 'assets/ic_empty_product.png',
  inputType: 'text',
};

export const dropshipSearch: SearchLine = {
  emptyPicture: 'assets/ds_ic_empty_product.png',
  inputType: 'search',
};

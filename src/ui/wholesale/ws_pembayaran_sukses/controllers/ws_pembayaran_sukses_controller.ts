/*
 * Reads from the navigation arguments how many routes to close, and closes them on leaving.
 * `onInit` must run before `kembali`, since the count starts at 0.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';

/** The processed page: leaving pops exactly the counted routes. */
export class WsPembayaranSuksesController extends Controller {
  readonly arguments: unknown[];
  balikNya = 0;

  constructor() {
    super();
    this.arguments = nav.arguments;
    makeObservable(this, { balikNya: observable, setDataBalikNya: action });
  }

  override onInit(): void {
    this.setDataBalikNya();
  }

  setDataBalikNya(): void {
    const n = this.arguments[0];
    // An argument of 3 closes three routes; missing, text, zero or negative values give 1.
    this.balikNya = typeof n === 'number' && n > 0 ? n : 1;
  }

  kembali(): void {
    nav.close(this.balikNya);
  }
}

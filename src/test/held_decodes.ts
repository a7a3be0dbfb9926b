/** Holds every picture decode until released (or for good), recording what was asked for. */
export function holdDecodes() {
  const asked: string[] = [];
  const waiting: Array<() => void> = [];
  HTMLImageElement.prototype.decode = function decode(this: HTMLImageElement) {
    asked.push(this.src);
    return new Promise<void>((resolve) => waiting.push(resolve));
  };
  return { asked, release: () => waiting.splice(0).forEach((r) => r()) };
}

/** Takes the held decode away again. */
export function restoreDecodes(): void {
  delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
}
